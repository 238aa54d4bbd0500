/*
 * Checks that a link handed over before the shell exists becomes its initial address, and that
 * later links reach the subscriber directly.
 */
import { Linking } from 'react-native';

import { openLink, shellLinking, shellLinksReady } from './index';

const TAPPED = 'zedere://video/zd-tapped';
const LATER = 'zedere://video/zd-later';

// A tapped notification hands its link in as the platform hands in links from outside.
describe("the device's links into the app", () => {
  it('opens the shell with a link handed in before it exists, then passes later ones on', async () => {
    // With null from the platform, the resolved address can only be the link handed in through
    // openLink.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    openLink(TAPPED);
    await expect(shellLinking.getInitialURL?.()).resolves.toBe(TAPPED);

    const delivered: string[] = [];
    const stop = shellLinking.subscribe?.((url) => delivered.push(url));
    shellLinksReady();
    openLink(LATER);
    expect(delivered).toEqual([LATER]);
    if (typeof stop === 'function') stop();
  });
});
