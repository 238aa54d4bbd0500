import { isRecord } from '../api/model';

/** The app store a device installs from, naming its entries in the remote configuration. */
export type StoreKey = 'google' | 'amazon' | 'ios';

export type VersionRecord = { major?: unknown; minor?: unknown; revision?: unknown };

export type InstalledVersion = {
  major: number | null;
  minor: number | null;
  revision: number | null;
};

export type VersionTexts = { title?: string; description?: string; button?: string };

export type VersionDecision =
  | {
      valid: true;
      showForceUpdate: boolean;
      expected: VersionRecord;
      current: InstalledVersion;
      linkingUrl: string | null;
      versionTexts: VersionTexts | null;
    }
  | { valid: false; showForceUpdate: false };

const LEVELS = ['major', 'minor', 'revision'] as const;

const readLevel = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
};

/** "2.1.0" as its three levels; missing or unreadable pieces are none. */
export function parseInstalledVersion(versionText: string | null | undefined): InstalledVersion {
  const pieces = String(versionText ?? '').split('.');
  return {
    major: readLevel(pieces[0]),
    minor: readLevel(pieces[1]),
    revision: readLevel(pieces[2]),
  };
}

/** True when the installed version is older than the expected one at the first level that differs. */
export function isOlderThanExpected(current: InstalledVersion, expected: VersionRecord): boolean {
  for (const level of LEVELS) {
    const installed = current[level];
    const wanted = readLevel(expected[level]);
    // Levels that either side lacks are skipped rather than counted as zero.
    if (installed === null || wanted === null || installed < 0 || wanted < 0) continue;
    if (installed !== wanted) return installed < wanted;
  }
  return false;
}

const memberOf = (record: unknown, key: string): unknown =>
  isRecord(record) ? record[key] : undefined;

/**
 * Whether this installation must update, from the remote configuration's `versionInfo`.
 * None when the configuration has no `versionInfo` at all.
 */
export function decideVersion(
  versionInfo: unknown,
  storeKey: StoreKey,
  installedVersionText: string | null | undefined,
): VersionDecision | null {
  if (!isRecord(versionInfo)) return null;
  const expected = versionInfo[storeKey];
  if (!isRecord(expected)) return { valid: false, showForceUpdate: false };
  const current = parseInstalledVersion(installedVersionText);
  const linkingUrl = memberOf(versionInfo.storeTargetUrl, storeKey);
  const versionTexts = memberOf(versionInfo.loca, 'de');
  return {
    valid: true,
    showForceUpdate: isOlderThanExpected(current, expected),
    expected,
    current,
    linkingUrl: typeof linkingUrl === 'string' && linkingUrl !== '' ? linkingUrl : null,
    versionTexts: isRecord(versionTexts) ? (versionTexts as VersionTexts) : null,
  };
}

/** Devices of one maker install from its own store; every other Android device from the common one. */
export function storeKeyFor(os: string, manufacturer: string | null | undefined): StoreKey {
  if (os === 'ios') return 'ios';
  return manufacturer?.includes('Amazon') ? 'amazon' : 'google';
}
