/*
 * Checks how production details are found: country and year on the record itself, else through its
 * first programme entry, else through its target, repeated level by level. The partner channel is
 * read from one fixed place only.
 */
import { getProductionCompany, getProductionInfo } from './productionInfo';
import { rel } from './testing/factories';

describe('getProductionInfo', () => {
  // Wraps a record with country and year in the given number of targets, building from the inside
  // out, so the data sits exactly that many steps down.
  const nested = (depth: number): unknown => {
    let record: unknown = { country: 'D', year: '1999' };
    for (let level = 0; level < depth; level += 1) record = { [rel('target')]: record };
    return record;
  };

  // Surrounding blanks are trimmed, and a missing half leaves no stray blank. A numeric year is
  // printed as text.
  it.each([
    ['country and year', { country: ' Deutschland ', year: ' 2021 ' }, 'Deutschland 2021'],
    ['year alone', { year: '2021' }, '2021'],
    ['country alone', { country: 'Frankreich' }, 'Frankreich'],
    ['numeric year', { year: 2020 }, '2020'],
    [
      'own fields before the programme',
      { year: '2000', programmeItem: [{ year: '1990' }] },
      '2000',
    ],
    [
      'programme entry target',
      { programmeItem: [{ [rel('target')]: { country: 'AT', year: '2019' } }] },
      'AT 2019',
    ],
    ['programme entry itself', { programmeItem: [{ country: 'CH' }] }, 'CH'],
    [
      'empty programme falls to target',
      { programmeItem: [], [rel('target')]: { year: '2018' } },
      '2018',
    ],
    ['target', { [rel('target')]: { year: '2017' } }, '2017'],
    ['a chain of targets', nested(5), 'D 1999'],
    ['nothing', { title: 'x' }, ''],
  ])('%s', (_name, record, text) => {
    expect(getProductionInfo(record)).toBe(text);
  });

  it('stops at a pathological depth instead of overflowing', () => {
    // The search gives up after 16 steps, long before the data at step 10,000, and answers with ""
    // as if there were none.
    expect(getProductionInfo(nested(10_000))).toBe('');
  });
});

describe('getProductionCompany', () => {
  // Puts the value on the target of the first programme entry, the one place the company is read
  // from.
  const partner = (value: unknown) => ({
    programmeItem: [{ [rel('target')]: { partnersenderzedere: value } }],
  });

  it.each([
    ['a partner channel', partner('ARTE'), 'ARTE'],
    ['the channel itself', partner('ZEDERE'), undefined],
    ['empty', partner(''), undefined],
    ['absent', { programmeItem: [{}] }, undefined],
    ['no programme', {}, undefined],
  ])('%s', (_name, document, company) => {
    expect(getProductionCompany(document)).toBe(company);
  });
});
