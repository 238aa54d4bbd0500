/*
 * Checks how the numbered members of a privacy statement become styled paragraphs, and how long
 * ones are cut into blocks for a list. A made-up statement of 41 numbered texts plus appendices
 * feeds the paragraph builder, whose result goes on to the piece builder. The cutting itself is
 * also tested alone, with limits small enough to count by hand. The expected lengths, keys and
 * link positions pin what the screen relies on: no character lost, unique keys, and a link after
 * the last piece.
 */
import {
  PIECE_CHARACTERS,
  privacyParagraphs,
  privacyPieces,
  privacyStyleOf,
  splitLongText,
  type PrivacyItem,
} from './privacyRules';

describe('privacyStyleOf', () => {
  // Inside the numbered ranges parity decides: 11 is odd and lies in 3 to 12, so it is a question,
  // while 25 is odd and lies in 14 to 25, so it is plain text. Numbers such as 13 and 26 are
  // looked up before the ranges.
  it.each`
    numbers                                                   | style
    ${[1, 13, 26, 32, 34, 38, 40]}                            | ${'heading2'}
    ${[3, 5, 11]}                                             | ${'question'}
    ${[2, 4, 12, 15, 25, 27, 29, 31, 33, 35, 36, 37, 39, 41]} | ${'text'}
    ${[14, 16, 24, 28, 30]}                                   | ${'heading3'}
  `('$style for $numbers', ({ numbers, style }: { numbers: number[]; style: string }) => {
    expect(numbers.map(privacyStyleOf)).toEqual(numbers.map(() => style));
  });
});

const statement = (): Record<string, unknown> => {
  // Each text carries its own number, so a paragraph that ends up under the wrong key shows in the
  // assertion.
  const texts: Record<string, unknown> = {};
  for (let number = 1; number <= 41; number++) texts[`privacyText${number}`] = `Absatz ${number}`;
  return {
    ...texts,
    privacyText12_appendix: 'datenschutz@zedere.example',
    privacyText31_appendix: 'widerspruch@zedere.example',
    privacyText33_appendix1: 'zedere.example',
    privacyText33_appendix2: ' aufrufen.',
    privacyText37_appendix: 'beauftragte@zedere.example',
  };
};

describe('privacyParagraphs', () => {
  it('keeps numeric order, not the order of the members, and places the appendices', () => {
    // String keys like these keep their insertion order, so reversing the entries really hands the
    // builder 41 before 1. It passes because the builder counts up and looks each key up.
    const shuffled = Object.fromEntries(Object.entries(statement()).reverse());
    const paragraphs = privacyParagraphs(shuffled);
    expect(paragraphs.map((p) => p.key)).toEqual([
      ...Array.from({ length: 37 }, (_, index) => `privacyText${index + 1}`),
      'privacyText37_appendix',
      'privacyText38',
      'privacyText39',
      'privacyText40',
      'privacyText41',
    ]);
    const byKey = Object.fromEntries(paragraphs.map((p) => [p.key, p]));
    expect(byKey.privacyText12).toMatchObject({
      text: 'Absatz 12',
      link: { label: 'datenschutz@zedere.example', opens: 'mail' },
    });
    expect(byKey.privacyText31?.link).toEqual({
      label: 'widerspruch@zedere.example',
      opens: 'mail',
    });
    expect(byKey.privacyText33).toMatchObject({
      link: { label: 'zedere.example', opens: 'web' },
      trailing: ' aufrufen.',
    });
    // Unlike the other appendices, this one becomes a paragraph of its own with empty text, which
    // is why the key list above has 42 entries.
    expect(byKey.privacyText37_appendix).toEqual({
      key: 'privacyText37_appendix',
      style: 'text',
      text: '',
      link: { label: 'beauftragte@zedere.example', opens: 'mail' },
    });
    expect(byKey.privacyText2).not.toHaveProperty('link');
  });

  it.each`
    case                           | dataprivacy
    ${'never received'}            | ${undefined}
    ${'empty'}                     | ${{}}
    ${'members that are not text'} | ${{ privacyText1: 7, privacyText2: null, privacyText12_appendix: {} }}
  `('draws nothing for a statement that is $case', ({ dataprivacy }) => {
    // Values that are not strings count as empty text, and a paragraph with neither text, link nor
    // trailing text is not added.
    expect(privacyParagraphs(dataprivacy)).toEqual([]);
  });

  it('leaves out a missing paragraph without shifting the styles of the others', () => {
    const { privacyText3: _gone, ...rest } = statement();
    const paragraphs = privacyParagraphs(rest);
    expect(paragraphs.find((p) => p.key === 'privacyText3')).toBeUndefined();
    // Style follows the number in the key, not the position: without number 3, number 5 is fourth
    // in the list and still a question.
    expect(paragraphs.find((p) => p.key === 'privacyText5')?.style).toBe('question');
  });
});

describe('long paragraphs', () => {
  // With a limit of 12, the last space of "eins zwei dr" is at index 9, past the middle, so the
  // cut falls after it, at 10. In "ab yyy…" the space at index 2 lies before the middle (5), so
  // the cut is at the full 10. The emoji takes two units, at 9 and 10, so that cut moves back to
  // 9.
  it.each`
    case                                  | text                                | most  | lengths
    ${'short'}                            | ${'Kurz gesagt.'}                   | ${20} | ${[12]}
    ${'cut after a space'}                | ${'eins zwei drei vier fünf sechs'} | ${12} | ${[10, 10, 10]}
    ${'without spaces: at the length'}    | ${'x'.repeat(25)}                   | ${10} | ${[10, 10, 5]}
    ${'a space too early: at the length'} | ${`ab ${'y'.repeat(20)}`}           | ${10} | ${[10, 10, 3]}
    ${'a pair of halves kept whole'}      | ${`${'z'.repeat(9)}😀abc`}          | ${10} | ${[9, 5]}
  `('cuts $case text into pieces that add up to it', ({ text, most, lengths }) => {
    const pieces = splitLongText(text as string, most as number);
    expect(pieces.map((piece) => piece.length)).toEqual(lengths);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) expect(piece.length).toBeLessThanOrEqual(most as number);
  });

  it('shows the first piece of a paragraph of megabytes and what opens it; open, all its pieces with its link after the last', () => {
    // Five million characters; every 2000th one is a space, so the cuts fall at full length and
    // give 2500 pieces.
    const long = 'Wort '.repeat(1_000_000);
    const paragraphs = privacyParagraphs({ ...statement(), privacyText12: long });
    const ofLong = (items: PrivacyItem[]) =>
      items.filter((item) => item.key.startsWith('privacyText12'));

    const closed = privacyPieces(paragraphs, () => false);
    expect(ofLong(closed)).toEqual([
      expect.objectContaining({ kind: 'text', key: 'privacyText12', first: true, last: false }),
      { kind: 'more', key: 'privacyText12#more', paragraphKey: 'privacyText12' },
    ]);
    expect(closed.find((item) => item.key === 'privacyText11')).toMatchObject({
      kind: 'text',
      text: 'Absatz 11',
      first: true,
      last: true,
    });
    // Only the long paragraph adds an item, the one that opens it; the short ones stay one block
    // each.
    expect(closed).toHaveLength(paragraphs.length + 1);

    const open = ofLong(privacyPieces(paragraphs, (key) => key === 'privacyText12'));
    const texts = open.flatMap((item) => (item.kind === 'text' ? [item] : []));
    // Equal counts mean that no "more" item is left once the paragraph is open.
    expect(texts).toHaveLength(open.length);
    expect(texts.length).toBeGreaterThan(long.length / PIECE_CHARACTERS - 1);
    expect(texts.map((piece) => piece.text).join('')).toBe(long);
    expect(Math.max(...texts.map((piece) => piece.text.length))).toBeLessThanOrEqual(
      PIECE_CHARACTERS,
    );
    // A list needs distinct keys, so later pieces append their index to the paragraph's key.
    expect(new Set(open.map((piece) => piece.key)).size).toBe(open.length);
    expect(texts.filter((piece) => piece.link)).toEqual([
      expect.objectContaining({
        last: true,
        link: { label: 'datenschutz@zedere.example', opens: 'mail' },
      }),
    ]);
  });
});
