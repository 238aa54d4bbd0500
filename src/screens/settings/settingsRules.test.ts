/*
 * Checks two pure helpers by table: the folding of sections, where at most one flag is true before
 * and after a tap, and the building of mail links.
 */
import { closedSections, convertToMail, foldSections, type SectionFlags } from './settingsRules';

/**
 * Without a name, all sections are closed; `only('privacy')` opens just that one.
 */
const only = (name?: keyof SectionFlags): SectionFlags => ({
  ...closedSections,
  ...(name ? { [name]: true } : {}),
});

describe('foldSections', () => {
  it.each`
    before             | tapped       | after
    ${only()}          | ${'contact'} | ${only('contact')}
    ${only('privacy')} | ${'contact'} | ${only('contact')}
    ${only('contact')} | ${'contact'} | ${only()}
    ${only('imprint')} | ${'privacy'} | ${only('privacy')}
    ${only('imprint')} | ${'imprint'} | ${only()}
  `('tapping $tapped', ({ before, tapped, after }) => {
    expect(foldSections(before, tapped)).toEqual(after);
  });
});

describe('convertToMail', () => {
  it.each`
    args                                                | link
    ${['info@zedere.example']}                          | ${'mailto:info@zedere.example?cc=&subject=&body='}
    ${['a@b.example', 'Frage', 'Hallo', 'c@d.example']} | ${'mailto:a@b.example?cc=c@d.example&subject=Frage&body=Hallo'}
  `(
    'builds $link',
    ({ args, link }: { args: [string, string?, string?, string?]; link: string }) => {
      // The arguments run address, subject, body, cc, although `cc` comes first in the finished
      // link.
      expect(convertToMail(...args)).toBe(link);
    },
  );
});
