/*
 * Pins down which member each text reader takes, in what order it falls back, and how often the
 * line-break rule is applied. The tables pair a small document with the expected text, and many
 * cases differ only in whether a member is null, empty or absent, because the readers treat these
 * differently. Linked documents are built with the shared factories.
 */
import { applyLineBreakRule } from './lineBreak';
import { rel, teaser } from './testing/factories';
import { getEditorialTags, getProgrammeItemText, getTeaserText, getText, getTitle } from './texts';

describe('line-break rule', () => {
  it.each([
    ['Eins<br>Zwei<br>Drei', 'Eins\nZwei<br>Drei'],
    ['<br>', '\n'],
    ['ohne', 'ohne'],
    ['<BR>', '<BR>'],
  ])('%p becomes %p', (text, result) => {
    // Only the first "<br>" is turned into a newline, and only in lower case.
    expect(applyLineBreakRule(text)).toBe(result);
  });

  it('leaves values that are not text unchanged', () => {
    expect(applyLineBreakRule(undefined)).toBeUndefined();
    expect(applyLineBreakRule(5)).toBe(5);
  });

  it('applies to titles, teaser texts and texts', () => {
    // Each text has two breaks on purpose: if the rule ran twice, the second "<br>" would turn
    // into a newline too and the test would fail.
    const document = { title: 'A<br>B<br>C', teasertext: 'T<br>U<br>V', text: 'X<br>Y<br>Z' };
    expect(getTitle(document)).toBe('A\nB<br>C');
    expect(getTeaserText(document)).toBe('T\nU<br>V');
    expect(getText(document)).toBe('X\nY<br>Z');
  });
});

describe('getTitle and getTeaserText', () => {
  // An empty headline gives way to the title, and an empty title to the target's headline. A
  // target's `title` is not consulted, hence the empty result for "Nur Titel".
  it.each([
    [{ teaserHeadline: 'H', title: 'T' }, 'H'],
    [{ teaserHeadline: '', title: 'T' }, 'T'],
    [teaser({ teaserHeadline: 'Ziel' }, { title: '' }), 'Ziel'],
    [teaser({ title: 'Nur Titel' }), ''],
    [{ title: 42 }, ''],
  ])('title of %p is %p', (document, title) => {
    expect(getTitle(document)).toBe(title);
  });

  // Unlike the title, an empty teaser text of the document's own counts as an answer and hides the
  // target's.
  it.each([
    [{ teasertext: 'eigen' }, 'eigen'],
    [teaser({ teasertext: 'Ziel' }), 'Ziel'],
    [teaser({ teasertext: 'Ziel' }, { teasertext: '' }), ''],
    [{}, ''],
  ])('teaser text of %p is %p', (document, text) => {
    expect(getTeaserText(document)).toBe(text);
  });
});

describe('getProgrammeItemText', () => {
  // Null and absent differ here: only a `textShort` that is present and null switches to
  // `textCont`. With the member absent, `textCont` is ignored, as the "nothing to show" case
  // proves.
  it.each([
    ['textShort null takes textCont', { textShort: null, textCont: 'A', textShortCont: 'B' }, 'A'],
    ['textShort null without textCont', { textShort: null, textCont: null }, ''],
    ['short and continuation', { textShort: 'K', textShortCont: 'W', textCont: 'A' }, 'K\n\nW'],
    ['textShort absent', { textShortCont: 'W' }, '\n\nW'],
    ['continuation absent', { textShort: 'K' }, 'K\n\n'],
    ['nothing to show', { textCont: 'A' }, ''],
    ['line-break rule once', { textShort: 'a<br>b<br>c', textShortCont: 'd' }, 'a\nb<br>c\n\nd'],
    ['no entry', undefined, ''],
  ])('%s', (_name, entry, text) => {
    expect(getProgrammeItemText(entry)).toBe(text);
  });
});

describe('getText', () => {
  // Sets a `text` beside the programme entry, so a reader that passed the entry over would return
  // "Text" and fail the case.
  const programme = (entry: unknown) => ({ programmeItem: [entry], text: 'Text' });

  // The cases follow the order of precedence: lead paragraph, programme entry, own text, own
  // teaser text, the target's teaser text, and finally the empty string.
  it.each([
    ['lead paragraph first', { leadParagraph: 'Lead', text: 'Text' }, 'Lead'],
    [
      'programme entry target',
      programme({ [rel('target')]: { textShort: 'K', textShortCont: 'W' } }),
      'K\n\nW',
    ],
    ['programme entry itself', programme({ textShort: null, textCont: 'Voll' }), 'Voll'],
    [
      'programme entry keeps its second break',
      programme({ textShort: 'a<br>b<br>c' }),
      'a\nb<br>c\n\n',
    ],
    ['empty programme list', { programmeItem: [], text: 'Text' }, 'Text'],
    ['own text', { leadParagraph: '', text: 'Text', teasertext: 'T' }, 'Text'],
    ['own teaser text', { teasertext: 'T' }, 'T'],
    ['target teaser text', teaser({ teasertext: 'Ziel' }), 'Ziel'],
    ['nothing', {}, ''],
  ])('%s', (_name, document, text) => {
    expect(getText(document)).toBe(text);
  });
});

describe('getEditorialTags', () => {
  // Builds tag entries from bare labels, in the order given.
  const tags = (...labels: string[]) => labels.map((label) => ({ editorialTagLabel: label }));

  // The undefined count in the first case exercises the default of three. A tag list that is
  // present decides the result even when empty; keywords count only when there is no list at all.
  it.each([
    ['first three tags', { 'editorial-tag': tags('a', 'b', 'c', 'd') }, undefined, ['a', 'b', 'c']],
    ['a given count', { 'editorial-tag': tags('a', 'b', 'c') }, 2, ['a', 'b']],
    ['tags before keywords', { 'editorial-tag': tags('a'), metaKeywords: 'x,y' }, 3, ['a']],
    ['an empty tag list hides keywords', { 'editorial-tag': [], metaKeywords: 'x,y' }, 3, []],
    [
      'keywords trimmed',
      { metaKeywords: ' Krimi , Drama,Serie, Film' },
      3,
      ['Krimi', 'Drama', 'Serie'],
    ],
    ['empty keywords skipped', { metaKeywords: 'a, ,,b' }, 3, ['a', 'b']],
    ['entries without label skipped', { 'editorial-tag': [{}, ...tags('b')] }, 3, ['b']],
    ['neither', { title: 'x' }, 3, []],
  ])('%s', (_name, document, count, result) => {
    expect(getEditorialTags(document, count)).toEqual(result);
  });
});
