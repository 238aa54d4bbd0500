/*
 * Runs three text formatters, one of them in both its layouts, over one shared list of numbers, so
 * that a value added to that list is tested against all of them.
 */
import { badlyPrinted, oddNumbers } from '../api/model/testing/oddNumbers';
import { formatBroadcastStart } from './pages/sections/stages/nextBroadcast';
import { getVideoCounterText } from './pages/sections/topicBox/topicBoxLayout';
import { resultCountText } from './search/searchRules';

describe.each([
  ['formatBroadcastStart', formatBroadcastStart],
  ['getVideoCounterText (phone)', (value: number) => getVideoCounterText(value, false)],
  ['getVideoCounterText (tablet)', (value: number) => getVideoCounterText(value, true)],
  ['resultCountText', resultCountText],
])('%s', (_name, format) => {
  it.each(oddNumbers)('prints no NaN, Infinity or exponent for %p', (value) => {
    // A throw fails here, before the text is looked at.
    expect(() => format(value)).not.toThrow();
    expect(format(value)).not.toMatch(badlyPrinted);
  });
});
