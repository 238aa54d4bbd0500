import { parseDeviceKind } from './traits';
import type { DeviceKind } from './types';

export type BrowserHints = { userAgent: string; maxTouchPoints: number; windowWidth: number };

// Desktop windows at least this wide get the tablet layouts.
const desktopTabletMinWidth = 768;

/** The device kind a browser's user agent stands for. */
export function deviceKindFromUserAgent({
  userAgent,
  maxTouchPoints,
  windowWidth,
}: BrowserHints): DeviceKind {
  if (/iPad/.test(userAgent)) return 'tablet';
  // iPadOS asks for desktop pages with a Mac user agent; only the touch screen gives it away.
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'tablet';
  if (/Android/.test(userAgent)) return /Mobile/.test(userAgent) ? 'phone' : 'tablet';
  if (/Tablet|Kindle|Silk|PlayBook/.test(userAgent)) return 'tablet';
  if (/iPhone|iPod|Mobi|Windows Phone|BlackBerry|Opera Mini/.test(userAgent)) return 'phone';
  return windowWidth >= desktopTabletMinWidth ? 'tablet' : 'phone';
}

export function manufacturerFromUserAgent(userAgent: string): string | null {
  if (/Kindle|Silk|\bKF[A-Z]{2,4}\b/.test(userAgent)) return 'Amazon';
  if (/iPhone|iPad|iPod|Macintosh/.test(userAgent)) return 'Apple';
  return null;
}

export type ForcedKind = {
  kind: DeviceKind | null;
  /** What to remember for the rest of the browser session: a kind, 'forget', or nothing. */
  remember?: DeviceKind | 'forget';
};

/**
 * A kind forced for demos: the query parameter `device` ("phone", "tablet", or "auto" to go
 * back to detection) is remembered for the browser session and wins over the build setting.
 */
export function forcedDeviceKind(
  search: string,
  stored: string | null,
  buildSetting: string | undefined,
): ForcedKind {
  const requested = new URLSearchParams(search).get('device');
  const fromQuery = parseDeviceKind(requested);
  if (fromQuery) return { kind: fromQuery, remember: fromQuery };
  if (requested === 'auto') return { kind: parseDeviceKind(buildSetting), remember: 'forget' };
  return { kind: parseDeviceKind(stored) ?? parseDeviceKind(buildSetting) };
}
