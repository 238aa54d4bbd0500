/*
 * Measures what the browser has laid out on phone and tablet profiles: boxes, scroll offsets and
 * text widths. Each test opens the app, waits for the intro to pass and for its element to be
 * there, and only then measures or taps. The badge test also fills the local storage before the
 * app starts, so its count comes from stored data and not from taps.
 */
import { closeBrowser, openApp } from './support/browser';
import { eventually } from './support/eventually';
import { waitPastIntro } from './support/intro';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;

describe('a tap on a stage slide (phone)', () => {
  it('opens its details on the line with the duration too', async () => {
    const { page, context, errors } = await openApp('phone');
    await waitPastIntro(page);
    const stage = page.getByTestId('stage');
    await stage.waitFor({ timeout: LOAD_TIMEOUT });
    // The duration of the slide in the middle, drawn beside its bookmark button.
    const duration = stage.getByText(/^(\d+ h )?\d+ min$/);
    await duration.first().waitFor({ timeout: LOAD_TIMEOUT });
    const boxes = await duration.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
    );
    // Copies outside the range from 0 to 390 are passed over: a box from 300 to 360 counts, one
    // starting at 400 does not.
    const shown = boxes.find((box) => box.left >= 0 && box.right <= 390 && box.width > 0);
    expect(shown).toBeDefined();
    // A click at coordinates lands on whatever lies on top there, as a finger would. A box at 300
    // with a width of 60 is hit at 330.
    await page.mouse.click(shown!.left + shown!.width / 2, shown!.top + shown!.height / 2);
    await page.getByText('BEITRAG TEILEN', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the closed drawer (phone)', () => {
  it('gives nothing a sideways scroll to show it by', async () => {
    const { page, context, errors } = await openApp('phone');
    await waitPastIntro(page);
    const heading = page.getByText('Meine Merkliste', { exact: true });
    // The closed drawer need not show its heading, so being in the document is enough; the default
    // would wait for it to be visible.
    await heading.waitFor({ state: 'attached', timeout: LOAD_TIMEOUT });
    // What a focus or a scroll into view would do to every box around the drawer.
    const scrolled = await heading.evaluate((node) => {
      const moved: string[] = [];
      for (let box = node.parentElement; box; box = box.parentElement) {
        // The browser limits the offset to what the box can scroll, so a box without sideways
        // overflow stays at 0. One that merely hides its overflow still moves and is reported.
        box.scrollLeft = 100;
        if (box.scrollLeft !== 0) moved.push(box.tagName);
        // Put back before going on, so that the next ancestor is measured with nothing shifted
        // inside it.
        box.scrollLeft = 0;
      }
      return moved;
    });
    expect(scrolled).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the bookmark handle on a phone held sideways', () => {
  it('leaves the "Suche" tab free', async () => {
    const { page, context, errors } = await openApp('phone');
    await page.setViewportSize({ width: 844, height: 390 });
    await waitPastIntro(page);
    const search = page.getByRole('tab', { name: 'Suche', exact: true });
    const handle = page.getByRole('button', { name: /^Merkliste öffnen/ });
    await handle.waitFor({ timeout: LOAD_TIMEOUT });
    const apart = async () => {
      const [a, b] = [await search.boundingBox(), await handle.boundingBox()];
      // Only a vertical gap counts, and touching edges pass: a handle from 280 to 340 is clear of
      // a tab starting at 340. An element without a box gives false.
      return a !== null && b !== null && (b.y + b.height <= a.y || b.y >= a.y + a.height);
    };
    expect(await eventually(apart, true)).toBe(true);
    // The tab takes a tap at its middle.
    await search.click();
    await page.getByRole('searchbox', { name: 'Suche' }).waitFor({ timeout: LOAD_TIMEOUT });
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Runs in the page before the app: a thousand bookmarks in the stored bookmark slice. */
function seedThousandBookmarks(): void {
  // Init scripts run in every frame; only the top document writes the seed.
  if (window.top !== window) return;
  const key = 'persist:root';
  const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
  // The script runs again on each navigation, so bookmarks already stored are left as they are.
  if (typeof entry.bookmarks === 'string') return;
  const keys = Array.from({ length: 1000 }, (_, index) => `zd-seed${index}`);
  // Each slice is a JSON string inside the JSON record, hence one stringify here and another for
  // the whole.
  entry.bookmarks = JSON.stringify({
    ids: Object.fromEntries(keys.map((id) => [id, true])),
    order: keys,
    infos: Object.fromEntries(keys.map((id) => [id, { externalId: id, title: `Beitrag ${id}` }])),
    videoTypes: {},
  });
  localStorage.setItem(key, JSON.stringify(entry));
}

describe('the bookmark handle with a thousand bookmarks', () => {
  it.each(['phone', 'tablet-landscape'] as const)(
    'keeps "1000" in its badge (%s)',
    async (profile) => {
      const { page, context } = await openApp(profile, '/', {
        beforeOpen: (browser) => browser.addInitScript(seedThousandBookmarks),
      });
      await waitPastIntro(page);
      const handle = page.getByRole('button', { name: /^Merkliste öffnen, 1000 Beiträge$/ });
      await handle.waitFor({ timeout: LOAD_TIMEOUT });
      const fits = await handle.getByTestId('bookmark-count').evaluate((badge) => {
        const text = badge.querySelector('div') ?? badge;
        const [outer, inner] = [badge.getBoundingClientRect(), text.getBoundingClientRect()];
        // Text wider than its box has a scroll width above the client width. The half pixel allows
        // for rounding: with the badge starting at 100, text from 99.6 is inside, from 99.4 it is
        // not.
        return {
          text: text.textContent,
          whole: text.scrollWidth <= text.clientWidth,
          inside: inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5,
        };
      });
      expect(fits).toEqual({ text: '1000', whole: true, inside: true });
      await context.close();
    },
  );
});
