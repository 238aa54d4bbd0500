/*
 * Checks on the phone profile that screen scripts are requested without anyone opening those
 * screens, and that the app recovers when one cannot be loaded. Both tests set up their network
 * listeners in the beforeOpen hook and await them once the first cluster is on the page. The
 * second also blocks the details script, taps a card while offline, then lifts both obstacles and
 * retries.
 */
import { closeBrowser, openApp } from './support/browser';
import { cardNamed } from './support/cards';
import { firstCluster } from './support/faultMatrix';
import { waitPastIntro } from './support/intro';
import { injectFault } from './support/routeFaults';
import { firstStartPageVideo } from './support/startPageVideo';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;

// The details screen comes as a script of its own, named after its module.
const isDetailsScript = (url: URL) =>
  /\/_expo\/static\/js\/web\/DetailsScreen-[^/]*\.js$/.test(url.pathname);

describe('parts of the app that come later', () => {
  it('asks for the scripts of the screens the shell brings while the app is idle, before anyone opens them', async () => {
    const screens = ['DetailsScreen', 'SettingsScreen', 'SearchScreen', 'ProgramGuideScreen'];
    let asked: Promise<unknown>[] = [];
    const { page, context } = await openApp('phone', '/', {
      beforeOpen: async (opening) => {
        // waitForEvent sees only requests made after it is called, so the waits start here and are
        // awaited later. Each has 40 seconds, and one script that is never requested makes the
        // Promise.all below reject.
        asked = screens.map((name) =>
          opening.waitForEvent('request', {
            // The pathname leaves out any query string, and the part after the hyphen may be
            // anything without a slash, so DetailsScreen-abc.js matches.
            predicate: (request) =>
              new RegExp(`/_expo/static/js/web/${name}-[^/]*\\.js$`).test(
                new URL(request.url()).pathname,
              ),
            timeout: 2 * LOAD_TIMEOUT,
          }),
        );
      },
    });
    await firstCluster(page).waitFor({ timeout: LOAD_TIMEOUT });
    await Promise.all(asked);
    await context.close();
  });

  it('asks for the details code while idle, and without it a tap shows the error view, whose retry opens the details', async () => {
    const video = await firstStartPageVideo();
    let blocked: Awaited<ReturnType<typeof injectFault>> | undefined;
    let detailsAsked: Promise<unknown> | undefined;
    const { page, context } = await openApp('phone', '/', {
      beforeOpen: async (opening) => {
        blocked = await injectFault(opening, isDetailsScript, 'fail');
        detailsAsked = opening.waitForEvent('response', {
          predicate: (response) => isDetailsScript(new URL(response.url())),
          timeout: 2 * LOAD_TIMEOUT,
        });
      },
    });
    await waitPastIntro(page, LOAD_TIMEOUT);
    await firstCluster(page).waitFor({ timeout: LOAD_TIMEOUT });
    // Preloaded while the app is idle, before anyone opens the details (and refused here).
    await detailsAsked;
    expect(blocked?.hits()).toBeGreaterThan(0);

    // Going offline only now lets the preload attempt meet the injected fault first; the tap then
    // has no network to load the details from.
    await context.setOffline(true);
    await cardNamed(page, video.title).click();
    await page.getByRole('heading', { name: 'NETZWERKFEHLER', exact: true }).waitFor({
      timeout: LOAD_TIMEOUT,
    });

    await context.setOffline(false);
    // Both the offline state and the fault must be gone before the retry, or the script would
    // still be out of reach.
    await blocked?.clear();
    await page.getByRole('button', { name: 'Nochmal versuchen' }).last().click();
    await page.getByRole('heading', { name: video.title, exact: true }).waitFor({
      timeout: LOAD_TIMEOUT,
    });
    await page.getByRole('button', { name: 'Abspielen', exact: true }).waitFor({
      timeout: LOAD_TIMEOUT,
    });
    // count() does not wait, so this check comes after the play button has appeared.
    expect(await page.getByRole('heading', { name: 'NETZWERKFEHLER', exact: true }).count()).toBe(
      0,
    );
    await context.close();
  });
});
