/*
 * Specifies when an installed app version is too old for the one the remote document expects.
 * Versions are compared level by level, from major to revision, and the first readable difference
 * decides. Further tests cover choosing the entry by store key, the fields returned for the update
 * prompt, and how operating system and manufacturer lead to that key.
 */
import { decideVersion, parseInstalledVersion, storeKeyFor } from './versionDecision';

/**
 * Leaves all levels untyped and optional, so cases can pass texts, null or nothing, as a remote
 * document might.
 */
const version = (major?: unknown, minor?: unknown, revision?: unknown) => ({
  major,
  minor,
  revision,
});

describe('decideVersion', () => {
  // A level counts only if both sides have a readable value. For 2.x.0 against 2.9.0 the minor is
  // skipped and the revisions are equal, so nothing is forced; for 2.0.0 against 2, -1, 1 the
  // skipped minor lets revision 0 < 1 force the update.
  it.each`
    installed   | expected                  | force    | case
    ${'2.1.0'}  | ${version(2, 0, 5)}       | ${false} | ${'newer minor'}
    ${'1.9.9'}  | ${version(2, 0, 0)}       | ${true}  | ${'older major'}
    ${'2.0.0'}  | ${version(2, 0, 0)}       | ${false} | ${'equal'}
    ${'3.0.0'}  | ${{ major: 2, minor: 5 }} | ${false} | ${'newer major decides before minor'}
    ${'2.5.1'}  | ${{ major: 2, minor: 5 }} | ${false} | ${'expected without revision compares two levels'}
    ${'2.4.9'}  | ${{ major: 2, minor: 5 }} | ${true}  | ${'older minor without revision'}
    ${'2.0.0'}  | ${version(2, 0, 1)}       | ${true}  | ${'older revision'}
    ${'2'}      | ${version(2, 3, 0)}       | ${false} | ${'installed with one level compares one'}
    ${'1'}      | ${version(2, 3, 0)}       | ${true}  | ${'one installed level still decides'}
    ${'2.x.0'}  | ${version(2, 9, 0)}       | ${false} | ${'an unreadable installed level is skipped'}
    ${'2.0.0'}  | ${version(2, -1, 1)}      | ${true}  | ${'a negative expected level is skipped'}
    ${'2.0.0'}  | ${version('3', 0, 0)}     | ${true}  | ${'a numeric text counts as a number'}
    ${'2.0.0'}  | ${version(null, 'x', 1)}  | ${true}  | ${'only readable levels count'}
    ${'10.0.0'} | ${version(9, 0, 0)}       | ${false} | ${'compared as numbers, not texts'}
    ${''}       | ${version(2, 0, 0)}       | ${false} | ${'no installed version never forces'}
  `('$case: installed $installed', ({ installed, expected, force }) => {
    // The expected version must come back just as the document gave it, unreadable levels
    // included.
    const decision = decideVersion({ google: expected }, 'google', installed);
    expect(decision).toMatchObject({ valid: true, showForceUpdate: force, expected });
  });

  // The two stores expect different versions on purpose: 4.2.1 is below amazon's 5.0.0 but above
  // google's 1.0.0, so reading the wrong entry would flip showForceUpdate.
  it('uses the store entry, the store address and the German texts of this device', () => {
    const versionInfo = {
      google: version(1, 0, 0),
      amazon: version(5, 0, 0),
      storeTargetUrl: { google: 'https://store/google', amazon: 'https://store/amazon' },
      loca: { de: { title: 'Neu', description: 'Bitte aktualisieren', button: 'Los' } },
    };
    expect(decideVersion(versionInfo, 'amazon', '4.2.1')).toEqual({
      valid: true,
      showForceUpdate: true,
      expected: version(5, 0, 0),
      current: { major: 4, minor: 2, revision: 1 },
      linkingUrl: 'https://store/amazon',
      versionTexts: { title: 'Neu', description: 'Bitte aktualisieren', button: 'Los' },
    });
  });

  it('is invalid, and never forces, without an entry for the device store', () => {
    // Google's 99.0.0 would force any comparison with 1.0.0, which proves that another store's
    // entry isn't used as a fallback.
    expect(decideVersion({ google: version(99, 0, 0) }, 'ios', '1.0.0')).toEqual({
      valid: false,
      showForceUpdate: false,
    });
  });

  it('leaves the store address and texts empty when the document lacks them', () => {
    expect(decideVersion({ ios: version(1, 0, 0) }, 'ios', '1.0.0')).toMatchObject({
      linkingUrl: null,
      versionTexts: null,
    });
  });

  it('is none without versionInfo', () => {
    // Null, unlike the invalid decision above, means the document held no version data at all.
    expect(decideVersion(undefined, 'google', '1.0.0')).toBeNull();
  });
});

describe('parseInstalledVersion', () => {
  it('reads missing levels as none', () => {
    // The missing revision is null rather than 0, so that level is skipped instead of being
    // compared as zero.
    expect(parseInstalledVersion('3.1')).toEqual({ major: 3, minor: 1, revision: null });
  });
});

describe('storeKeyFor', () => {
  // On android, a manufacturer containing Amazon selects amazon, and any other or none falls back
  // to google. An unlisted system such as web gets google too.
  it.each`
    os           | manufacturer        | key
    ${'android'} | ${'Amazon'}         | ${'amazon'}
    ${'android'} | ${'Amazon.com Inc'} | ${'amazon'}
    ${'android'} | ${'samsung'}        | ${'google'}
    ${'android'} | ${null}             | ${'google'}
    ${'ios'}     | ${'Apple'}          | ${'ios'}
    ${'web'}     | ${null}             | ${'google'}
  `('$os by $manufacturer installs from $key', ({ os, manufacturer, key }) => {
    expect(storeKeyFor(os, manufacturer)).toBe(key);
  });
});
