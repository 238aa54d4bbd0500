import type { VersionDecision, VersionTexts } from '../../store/versionDecision';

/** The answers of the store confirmation, in the order they are offered. */
export const storeAnswers = Object.freeze({
  accept: 'Ja, weiter zum App-Store',
  decline: 'Nein, zurück zur App',
});

export const storeAnswerLabels: readonly string[] = [storeAnswers.accept, storeAnswers.decline];

/** Only the one expected answer leads on; any other label cancels. */
export const isExpectedAnswer = (label: string, expected: string = storeAnswers.accept): boolean =>
  label === expected;

/** The store page of the decision, or the build's default page when the document names none. */
export function storeAddressFor(decision: VersionDecision | null, fallbackUrl: string): string {
  return decision?.valid && decision.linkingUrl ? decision.linkingUrl : fallbackUrl;
}

export type ForceUpdateTexts = Required<VersionTexts>;

// The configuration normally brings these texts; without them the page must still say what to do.
const fallbackTexts: ForceUpdateTexts = {
  title: 'Aktualisierung erforderlich',
  description:
    'Diese Version der App wird nicht mehr unterstützt. Bitte laden Sie die aktuelle Version aus dem App-Store.',
  button: 'Zum App-Store',
};

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The page's texts from the decision, each missing one replaced on its own. */
export function forceUpdateTextsFor(decision: VersionDecision | null): ForceUpdateTexts {
  const texts = decision?.valid ? decision.versionTexts : null;
  return {
    title: filled(texts?.title) ? texts.title : fallbackTexts.title,
    description: filled(texts?.description) ? texts.description : fallbackTexts.description,
    button: filled(texts?.button) ? texts.button : fallbackTexts.button,
  };
}
