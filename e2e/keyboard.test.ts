import { closeBrowser, openApp } from './support/browser';
import { bookmarkOf, bookmarkableCards, cardNamed, REMOVE } from './support/cards';
import { eventually } from './support/eventually';
import { waitPastIntro } from './support/intro';
import { isFocused, tabTo } from './support/keyboard';
import { playerFrame } from './support/playerFrame';
import type { ProfileName } from './support/profiles';
import { firstStartPageVideo } from './support/startPageVideo';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
const SHARE = 'BEITRAG TEILEN';

describe.each(['phone', 'tablet-landscape'] as const)('the keyboard alone (%s)', (profile) => {
  it('reaches, opens and closes a card, its details, the player and the drawer', async () => {
    const { title } = await firstStartPageVideo();
    const { page, context, errors } = await openApp(profile);
    await waitPastIntro(page);
    const card = cardNamed(page, title);
    await card.waitFor({ timeout: LOAD_TIMEOUT });

    // Forward to the card, on to its bookmark button, and back with Shift+Tab.
    await tabTo(page, card);
    const bookmark = bookmarkOf(card);
    await page.keyboard.press('Tab');
    expect(await isFocused(bookmark)).toBe(true);
    await page.keyboard.press('Shift+Tab');
    expect(await isFocused(card)).toBe(true);

    // Enter opens the details and puts the keyboard into them; Escape closes them and
    // hands the focus back to the card.
    await page.keyboard.press('Enter');
    const share = page.getByText(SHARE, { exact: true });
    await share.waitFor({ timeout: LOAD_TIMEOUT });
    const play = page.getByRole('button', { name: 'Abspielen', exact: true });
    const stops = await tabTo(page, play);
    expect(stops.length).toBeLessThan(15);
    await page.keyboard.press('Escape');
    await share.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });
    expect(await eventually(() => isFocused(card), true)).toBe(true);

    // Into the details again and on to the player; Escape closes it from inside its page.
    await page.keyboard.press('Enter');
    await share.waitFor({ timeout: LOAD_TIMEOUT });
    await tabTo(page, play);
    await page.keyboard.press('Enter');
    const closePlayer = page.getByRole('button', { name: 'Player schließen' }).first();
    await closePlayer.waitFor({ timeout: LOAD_TIMEOUT });
    const frame = await playerFrame(page);
    await frame.locator('body').click();
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
    await page.keyboard.press('Escape');
    await closePlayer.waitFor({ state: 'hidden', timeout: LOAD_TIMEOUT });
    await page.keyboard.press('Escape');
    await share.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT });

    // Bookmark with the keyboard, walk to the drawer's handle and open the drawer with Enter;
    // Escape closes it. No stop on the way lies in the hidden player.
    await tabTo(page, bookmarkableCards(page).first());
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await bookmarkOf(bookmarkableCards(page).first(), REMOVE).waitFor();
    const handle = page.getByRole('button', { name: /^Merkliste öffnen/ });
    await tabTo(page, handle);
    await page.keyboard.press('Enter');
    // Closed, the drawer hides its title from screen readers; where it lies tells open or closed.
    const drawerTitle = page.getByText('Meine Merkliste', { exact: true });
    const inView = async () => {
      const box = await drawerTitle.boundingBox();
      return box !== null && box.x + box.width <= page.viewportSize()!.width;
    };
    expect(await eventually(inView, true)).toBe(true);
    await tabTo(page, page.getByRole('button', { name: 'Merkliste schließen', exact: true }));
    await page.keyboard.press('Escape');
    expect(await eventually(inView, false)).toBe(false);

    // The focus is back on the handle; a whole round through the page from there passes no
    // stop in the hidden player.
    expect(await eventually(() => isFocused(handle), true)).toBe(true);
    await page.keyboard.press('Shift+Tab');
    const round = await tabTo(page, handle, 'Shift+Tab');
    expect(round.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the accessibility tree', () => {
  it.each(['phone', 'tablet-landscape'] as const)(
    'names the tabs, a card and its own bookmark button (%s)',
    async (profile: ProfileName) => {
      const { title } = await firstStartPageVideo();
      const { page, context, errors } = await openApp(profile);
      await waitPastIntro(page);
      for (const name of ['Programm', 'Themen', 'Startseite', 'Rubriken A-Z', 'Suche']) {
        await page.getByRole('tab', { name, exact: true }).waitFor();
      }
      expect(
        await page.getByRole('tab', { name: 'Startseite', exact: true, selected: true }).count(),
      ).toBe(1);

      const card = cardNamed(page, title);
      await card.waitFor({ timeout: LOAD_TIMEOUT });
      // The card draws category, title and show, with the duration on its picture; its one name
      // is the title, the show and the duration.
      const drawn = (await card.locator('xpath=..').innerText())
        .split('\n')
        // Glyphs of the icon font are private-use characters, drawn but never read.
        .map((line) => line.replace(/[\uE000-\uF8FF]/g, '').trim())
        .filter(Boolean);
      expect(drawn).toHaveLength(4);
      const [, shownTitle, show, duration] = drawn;
      expect(shownTitle).toBe(title);
      const name = `${title}, ${show}, Dauer ${duration}`;
      expect(await page.getByRole('button', { name, exact: true }).count()).toBeGreaterThan(0);
      expect(await card.getAttribute('aria-label')).toBe(name);
      // The card holds no other control: its bookmark button is its sibling, named for itself.
      expect(await card.getByRole('button').count()).toBe(0);
      const bookmark = bookmarkOf(card, 'Zur Merkliste hinzufügen');
      expect(await bookmark.count()).toBe(1);
      await bookmark.click();
      await bookmarkOf(card, REMOVE).waitFor();
      expect(await page.getByText(SHARE, { exact: true }).count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the stage carousel on the phone', () => {
  it('turns each slide that takes the focus into view, and nothing else moves sideways', async () => {
    const { page, context, errors } = await openApp('phone');
    await waitPastIntro(page);
    const stage = page.getByTestId('stage');
    await stage.waitFor({ timeout: LOAD_TIMEOUT });
    const focusInStage = () => stage.evaluate((node) => node.contains(document.activeElement));
    for (let press = 0; press < 100 && !(await focusInStage()); press++) {
      await page.keyboard.press('Tab');
    }
    /** The focused element lies within the window and the app has not moved sideways. */
    const inView = () =>
      page.evaluate(() => {
        const box = (document.activeElement as HTMLElement).getBoundingClientRect();
        const shifted = [
          document.documentElement,
          document.body,
          ...document.querySelectorAll('div'),
        ].some((element) => element.scrollLeft !== 0);
        return box.left >= 0 && box.right <= window.innerWidth && !shifted;
      });
    let stops = 0;
    while (await focusInStage()) {
      expect(await eventually(inView, true)).toBe(true);
      stops += 1;
      await page.keyboard.press('Tab');
    }
    // Several slides, each with its own bookmark button.
    expect(stops).toBeGreaterThan(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});
