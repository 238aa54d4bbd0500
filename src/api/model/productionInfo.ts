import { getTarget } from './document';
import { asList, asNumber, asText, member } from './json';
import { getFirstProgrammeItem } from './texts';

// Documents nest targets; a bound keeps a pathological chain from exhausting the stack.
const MAX_DEPTH = 16;

function trimmedPart(value: unknown): string | undefined {
  const text = asText(value);
  if (text !== undefined) return text.trim();
  const number = asNumber(value);
  return number === undefined ? undefined : String(number);
}

function productionInfoAt(record: unknown, depth: number): string {
  if (depth > MAX_DEPTH) return '';
  const country = trimmedPart(member(record, 'country'));
  const year = trimmedPart(member(record, 'year'));
  if (country !== undefined || year !== undefined) {
    return `${country ?? ''} ${year ?? ''}`.trim();
  }
  const items = asList(member(record, 'programmeItem'));
  if (items !== undefined && items.length > 0) {
    return productionInfoAt(getFirstProgrammeItem(record), depth + 1);
  }
  if (getTarget(record) !== undefined) {
    return productionInfoAt(getTarget(record), depth + 1);
  }
  return '';
}

/** Production country and year ("Deutschland 2021"). */
export function getProductionInfo(record: unknown): string {
  return productionInfoAt(record, 0);
}

/** The partner channel that produced the item; nothing for the channel's own productions. */
export function getProductionCompany(document: unknown): string | undefined {
  const items = asList(member(document, 'programmeItem'));
  const partner = asText(member(getTarget(items?.[0]), 'partnersenderzedere'));
  return partner === undefined || partner === '' || partner === 'ZEDERE' ? undefined : partner;
}
