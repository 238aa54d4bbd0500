/*
 * Checks the pure rules behind the forced-update pages: which address is opened, which answer
 * counts as consent and which texts are shown. The decision builder supplies a complete valid
 * decision, and a test overrides just the field it is about.
 */
import type { VersionDecision } from '../../store/versionDecision';
import {
  forceUpdateTextsFor,
  isExpectedAnswer,
  storeAddressFor,
  storeAnswerLabels,
} from './forceUpdateRules';

const FALLBACK = 'https://example.invalid/store';

/**
 * The overrides are spread last, so an explicit null replaces the default instead of being
 * ignored.
 */
const decision = (
  fields: Partial<Extract<VersionDecision, { valid: true }>> = {},
): VersionDecision => ({
  valid: true,
  showForceUpdate: true,
  expected: { major: 2, minor: 0, revision: 0 },
  current: { major: 1, minor: 0, revision: 0 },
  linkingUrl: 'https://example.invalid/store/google',
  versionTexts: { title: 'Neu', description: 'Bitte aktualisieren', button: 'Los' },
  ...fields,
});

describe('store address', () => {
  // Three different gaps lead to the same fallback: a valid decision without an address, an
  // invalid decision, and none at all.
  it.each`
    name                          | input                                       | expected
    ${'the document’s address'}   | ${decision()}                               | ${'https://example.invalid/store/google'}
    ${'no address for the store'} | ${decision({ linkingUrl: null })}           | ${FALLBACK}
    ${'invalid decision'}         | ${{ valid: false, showForceUpdate: false }} | ${FALLBACK}
    ${'no decision'}              | ${null}                                     | ${FALLBACK}
  `('$name', ({ input, expected }: { input: VersionDecision | null; expected: string }) => {
    expect(storeAddressFor(input, FALLBACK)).toBe(expected);
  });
});

describe('store confirmation answers', () => {
  it('offers accepting first, then declining', () => {
    expect(storeAnswerLabels).toEqual(['Ja, weiter zum App-Store', 'Nein, zurück zur App']);
  });

  // The comparison is exact. A label that starts with the same words or differs only in capitals
  // is declined, so a changed wording cancels rather than leaving the app.
  it.each`
    label                                 | accepted
    ${'Ja, weiter zum App-Store'}         | ${true}
    ${'Nein, zurück zur App'}             | ${false}
    ${'Ja, weiter zur neuen App-Version'} | ${false}
    ${'ja, weiter zum app-store'}         | ${false}
    ${''}                                 | ${false}
  `('"$label" accepted: $accepted', ({ label, accepted }: { label: string; accepted: boolean }) => {
    expect(isExpectedAnswer(label)).toBe(accepted);
  });
});

describe('page texts', () => {
  it('takes the configuration’s German texts', () => {
    expect(forceUpdateTextsFor(decision())).toEqual({
      title: 'Neu',
      description: 'Bitte aktualisieren',
      button: 'Los',
    });
  });

  it.each`
    name                  | input
    ${'no texts'}         | ${decision({ versionTexts: null })}
    ${'invalid decision'} | ${{ valid: false, showForceUpdate: false }}
    ${'no decision'}      | ${null}
  `('falls back to readable texts with $name', ({ input }: { input: VersionDecision | null }) => {
    const texts = forceUpdateTextsFor(input);
    // Trimming first means a text made up of spaces would fail here as well.
    for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
  });

  // The description is absent and the button holds two spaces, so both are replaced while the
  // given title stays. The expected fallbacks are read through a null decision, which keeps their
  // wording out of this test.
  it('replaces only the missing or blank texts', () => {
    const texts = forceUpdateTextsFor(decision({ versionTexts: { title: 'Neu', button: '  ' } }));
    expect(texts.title).toBe('Neu');
    expect(texts.description).toBe(forceUpdateTextsFor(null).description);
    expect(texts.button).toBe(forceUpdateTextsFor(null).button);
  });
});
