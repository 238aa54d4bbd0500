/*
 * Gives browser tests their emulated devices: ready context options for one phone and for one
 * tablet held either way, all with German locale and Berlin time.
 */
import type { BrowserContextOptions } from 'playwright-core';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36';
/**
 * Unlike the phone's string this one has no `Mobile` token, which is how Chrome on Android marks a
 * tablet.
 */
const tabletUserAgent =
  'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36';

export type ProfileName = 'phone' | 'tablet-landscape' | 'tablet-portrait';

/**
 * The two tablet entries differ only in the swapped viewport sides, so a change to one usually
 * belongs in both.
 */
export const profiles: Record<ProfileName, BrowserContextOptions> = {
  phone: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: phoneUserAgent,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  },
  'tablet-landscape': {
    viewport: { width: 1024, height: 768 },
    isMobile: true,
    hasTouch: true,
    userAgent: tabletUserAgent,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  },
  'tablet-portrait': {
    viewport: { width: 768, height: 1024 },
    isMobile: true,
    hasTouch: true,
    userAgent: tabletUserAgent,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  },
};
