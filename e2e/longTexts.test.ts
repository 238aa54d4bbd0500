import type { Page } from 'playwright-core';

import { privacyStatement } from '../server/services/privacyStatement';
import { remoteConfigDocument } from '../server/services/remoteConfigDocument';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 30000;
const WATCH_MS = 3000;
const FIVE_MB = 5 * 1024 * 1024;

/** A paragraph of about five megabytes of ordinary German words. */
const hugeParagraph = (label: string) => {
  const sentence = `${label}: Wir verarbeiten Ihre Daten nur, soweit dies erforderlich ist. `;
  return sentence.repeat(Math.ceil(FIVE_MB / sentence.length));
};

/**
 * Notes the longest pause between two frames from the moment the page asks for it on, so that a
 * screen held by one long task shows as one long pause. A script text, not a function, since
 * the test transpiler would hand the page helpers it lacks.
 */
const recordFrames = `(function () {
  var state = { from: undefined, last: undefined, longest: 0 };
  window.__frames = state;
  function tick(now) {
    if (state.from !== undefined && now >= state.from) {
      if (state.last !== undefined) state.longest = Math.max(state.longest, now - state.last);
      state.last = now;
    }
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})();`;

type Frames = { from?: number; last?: number; longest: number };

async function longestPauseWhile(page: Page, ms: number): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { __frames: Frames }).__frames.from = performance.now();
  });
  await page.waitForFunction(
    (wait) => {
      const frames = (window as unknown as { __frames: Frames }).__frames;
      return frames.last !== undefined && performance.now() - (frames.from ?? 0) >= wait;
    },
    ms,
    { timeout: LOAD_TIMEOUT, polling: 100 },
  );
  return page.evaluate(() => (window as unknown as { __frames: Frames }).__frames.longest);
}

describe('long generated texts', () => {
  it('draws a privacy statement of three 5 MB paragraphs without holding the screen, and its end stays reachable', async () => {
    const { page, context } = await openApp('phone', '/einstellungen/datenschutz', {
      beforeOpen: async (opening, origin) => {
        const document = remoteConfigDocument(origin, 'normal');
        document.dataprivacy = {
          ...privacyStatement,
          privacyText2: hugeParagraph('Erstens'),
          privacyText4: hugeParagraph('Zweitens'),
          privacyText6: hugeParagraph('Drittens'),
        };
        const body = JSON.stringify(document);
        await opening.route('**/zedereApp_config.json', (route) =>
          route.fulfill({ body, contentType: 'application/json' }),
        );
        await opening.addInitScript(recordFrames);
      },
    });
    await page.getByText('Erstens: Wir verarbeiten', { exact: false }).first().waitFor({
      timeout: LOAD_TIMEOUT,
    });
    const longest = await longestPauseWhile(page, WATCH_MS);
    process.stdout.write(
      `privacy statement of 3 × 5 MB: longest pause between frames ${Math.round(longest)} ms\n`,
    );
    expect(longest).toBeLessThan(1000);

    // The end of the statement, scrolled to as a viewer would get there: all the way down; the
    // long paragraphs show their beginnings on the way.
    const lastParagraph = privacyStatement.privacyText41 ?? '';
    await page.waitForFunction(
      (last) => {
        // The statement's list: of everything that scrolls, the one that holds the most.
        const scrollers = [...document.querySelectorAll('div')].filter((element) => {
          const { overflowY } = getComputedStyle(element);
          return (
            (overflowY === 'auto' || overflowY === 'scroll') &&
            element.scrollHeight > element.clientHeight
          );
        });
        const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        return document.body.innerText.includes(last);
      },
      lastParagraph,
      { timeout: LOAD_TIMEOUT, polling: 250 },
    );

    // The rest of a long paragraph opens on request, without holding the screen either.
    const openers = page.getByRole('button', { name: 'Ganzen Absatz anzeigen', exact: true });
    expect(await openers.count()).toBe(3);
    await openers.first().scrollIntoViewIfNeeded();
    const opened = longestPauseWhile(page, WATCH_MS);
    await openers.first().click();
    const longestOpening = await opened;
    process.stdout.write(
      `opening one of them: longest pause between frames ${Math.round(longestOpening)} ms\n`,
    );
    expect(longestOpening).toBeLessThan(1000);
    // The paragraph goes on where its opener was, piece after piece.
    await page
      .getByText('Erstens: Wir verarbeiten', { exact: false })
      .nth(3)
      .waitFor({ timeout: LOAD_TIMEOUT });
    await context.close();
  });
});
