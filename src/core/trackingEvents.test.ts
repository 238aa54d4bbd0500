/*
 * Checks how a gesture's label pieces become its third chapter: strings and numbers are written,
 * other kinds leave no trace.
 */
import { namedGesture } from './trackingEvents';

describe('a named gesture', () => {
  it.each`
    case                                           | pieces                               | chapter3
    ${'texts and numbers, 0 included'}             | ${['Pos:', 0, '|Teaser:', 'Tatort']} | ${'Pos:0|Teaser:Tatort'}
    ${'absent fields written as nothing'}          | ${['Pos:', undefined, '|', null]}    | ${'Pos:|'}
    ${'fields of another kind written as nothing'} | ${['Id:', { id: 1 }, true, ['x']]}   | ${'Id:'}
  `('writes $case into its label', ({ pieces, chapter3 }) => {
    // Zero survives because labelPiece tests the type, not truthiness: 'Pos:', 0, '|Teaser:' and
    // 'Tatort' join to 'Pos:0|Teaser:Tatort'.
    expect(namedGesture('Teaser', ...pieces)).toEqual({
      name: 'Teaser',
      chapter2: 'Teaser',
      chapter3,
    });
  });
});
