export type SectionName = 'contact' | 'privacy' | 'imprint';

export type SectionFlags = Record<SectionName, boolean>;

export const closedSections: SectionFlags = { contact: false, privacy: false, imprint: false };

/** A tap opens the tapped section alone, or closes it when it was open. */
export function foldSections(flags: SectionFlags, tapped: SectionName): SectionFlags {
  return {
    contact: tapped === 'contact' && !flags.contact,
    privacy: tapped === 'privacy' && !flags.privacy,
    imprint: tapped === 'imprint' && !flags.imprint,
  };
}

/**
 * A mail link with every query key present, even when empty; values go in as they are because
 * the addresses and texts passed here are the app's own.
 */
export function convertToMail(address: string, subject = '', body = '', cc = ''): string {
  return `mailto:${address}?cc=${cc}&subject=${subject}&body=${body}`;
}

/** What the privacy section says, depending on whether the consent settings are offered. */
export function privacyIntro(otActive: boolean): { subheadline: string; text: string } {
  return otActive
    ? {
        subheadline: 'Datenschutzerklärung',
        text: 'Hier finden Sie alle Hinweise zum Datenschutz.',
      }
    : {
        subheadline: 'Datenschutz',
        text: 'Hier finden Sie alle Hinweise zum Datenschutz inklusive der Option zum Widerspruch gegen die Datenverarbeitung.',
      };
}
