/*
 * Walks through the app's topic, category and show pages and the start page's carousel, comparing
 * them with texts, counts and pixel sizes fixed in the tests. openTopicsTab and openShow lead from
 * the start page to a stage and return its locator, so checks can be confined to that stage. Since
 * screens left behind stay in the page, a plain text match may hit a covered one: clickFrontmost
 * picks the match that is on top, and details headings are taken with last(). The carousel tests
 * work with screen coordinates instead.
 */
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/browser';
import { cardNamed, cardsNamed } from './support/cards';
import { eventually } from './support/eventually';
import { waitPastIntro } from './support/intro';
import type { ProfileName } from './support/profiles';
import { swipe } from './support/swipe';
import { at } from '@/testing/must';

afterAll(closeBrowser);

const LOAD_TIMEOUT = 20000;
/**
 * A code point from Unicode's private use area: it has no standard look, so the number is the
 * readable form.
 */
const TOPIC_GLYPH = String.fromCodePoint(0xe922);

/**
 * The title becomes an unanchored pattern, so a tab whose name holds further text still matches.
 * Titles passed in must not contain characters with a special meaning in a pattern; the hyphen in
 * "Rubriken A-Z" has none there.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(title) });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Clicks the match that the viewer actually sees: screens left behind in other tabs and
 * stacks stay in the page, under the one in front.
 */
async function clickFrontmost(matches: Locator, timeoutMs = LOAD_TIMEOUT): Promise<void> {
  // The deadline is checked after a failed attempt, so at least one attempt is made, and a last
  // click can run up to 2 s past it.
  const until = Date.now() + timeoutMs;
  // A screen that is still sliding in lies over nothing yet, so the search is repeated.
  for (;;) {
    // Looked up anew in each round, because the set of matches and their order can change while
    // screens slide.
    const index = await frontmostIndex(matches);
    if (index >= 0) {
      try {
        // The short limit gives up on a match that has become covered and goes back to searching,
        // instead of using up the whole time on it.
        return await matches.nth(index).click({ timeout: 2000 });
      } catch (error) {
        if (Date.now() > until) throw error;
      }
    } else if (Date.now() > until) throw new Error('no match is in front');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

function frontmostIndex(matches: Locator): Promise<number> {
  return matches.evaluateAll((nodes) =>
    nodes.findIndex((node) => {
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // A match with its centre outside the window is passed over, so clickFrontmost does not
      // scroll to reach one.
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      // The topmost element may be a child of the match, such as its text, or a wrapper around it.
      // Anything else found at the centre means that another element covers the match.
      return hit !== null && (node.contains(hit) || hit.contains(node));
    }),
  );
}

async function openTopicsTab(page: Page): Promise<Locator> {
  await waitPastIntro(page);
  await tab(page, 'Themen').click();
  const stage = page.getByTestId('topic-index-stage');
  await stage.waitFor({ timeout: LOAD_TIMEOUT });
  return stage;
}

async function openShow(page: Page, title: string): Promise<Locator> {
  await waitPastIntro(page);
  await tab(page, 'Rubriken A-Z').click();
  await heading(page, 'RUBRIKEN').waitFor({ timeout: LOAD_TIMEOUT });
  // From here on the tab holds stacked screens, so both clicks go through clickFrontmost.
  await clickFrontmost(page.getByText('Sendungen A-Z', { exact: true }));
  await heading(page, 'SENDUNGEN').waitFor({ timeout: LOAD_TIMEOUT });
  await clickFrontmost(cardsNamed(page, title));
  const stage = page.getByTestId('brand-stage');
  await stage.waitFor({ timeout: LOAD_TIMEOUT });
  return stage;
}

describe.each(['phone', 'tablet-landscape'] as const)(
  'page headers (%s)',
  (profile: ProfileName) => {
    const isTablet = profile !== 'phone';

    it('opens the topics tab on its index stage with the glyph in the lead text and its topic boxes', async () => {
      const { page, context, errors } = await openApp(profile);
      const stage = await openTopicsTab(page);
      const text = await stage.innerText();
      expect(text).toContain('Themen');
      // The editors' marker is replaced by the glyph between two blanks.
      expect(text).toContain(`Mit dem Zeichen ${TOPIC_GLYPH} markieren wir Beiträge`);
      // Complements the check above: the marker's markup must not be left in the text as literal
      // characters.
      expect(text).not.toContain('<span');

      // The first box leads with its first topic and counts the videos of each.
      await page.getByText('Klimawandel', { exact: true }).first().waitFor();
      expect(await page.getByText(/^\d+ Beiträge?$/).count()).toBeGreaterThanOrEqual(3);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('opens a topic from its box on its topic stage with keywords, title and lead module', async () => {
      const { page, context, errors } = await openApp(profile);
      await openTopicsTab(page);
      // The box is found by its count, so a change to the topic's number of videos stops the test
      // here.
      await clickFrontmost(page.getByText('15 Beiträge', { exact: true }));
      const stage = page.getByTestId('topic-stage');
      await stage.waitFor({ timeout: LOAD_TIMEOUT });
      const text = await stage.innerText();
      // Any whitespace is accepted between the keywords, as innerText may separate them by blanks
      // or line breaks depending on the layout.
      expect(text).toMatch(/KLIMA\s+UMWELT\s+ENERGIE/);
      expect(text).toContain('Klimawandel');
      expect(text).toContain('Hitzesommer, Starkregen');
      // The topic's single content module follows, titled in the page's colour.
      await heading(page, 'IM BLICK: KLIMAWANDEL').waitFor();
      expect(await page.getByTestId('content-module-dark').count()).toBeGreaterThanOrEqual(1);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('draws a category page’s stage as a band with the name in capitals on one line', async () => {
      const { page, context, errors } = await openApp(profile);
      await waitPastIntro(page);
      await tab(page, 'Rubriken A-Z').click();
      await heading(page, 'RUBRIKEN').waitFor({ timeout: LOAD_TIMEOUT });
      await clickFrontmost(page.getByText('Krimi', { exact: true }));
      const stage = page.getByTestId('category-stage');
      await stage.waitFor({ timeout: LOAD_TIMEOUT });
      expect((await stage.boundingBox())!.height).toBe(isTablet ? 160 : 120);
      const title = stage.getByText('KRIMI', { exact: true });
      // The height is that of a single line; a name wrapped onto two would measure about 64
      // instead of 32 on the phone.
      expect((await title.boundingBox())!.height).toBe(isTablet ? 61 : 32);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('draws a show’s brand stage with its next broadcast and opens its leading teaser', async () => {
      const { page, context, errors } = await openApp(profile);
      const stage = await openShow(page, 'Abendjournal');
      expect(await stage.getByTestId('next-broadcast').innerText()).toMatch(
        /^NÄCHSTE SENDUNG\s+\d\d\.\d\d\.\d\d \d\d:\d\d\s+\S/,
      );
      // The show's leading content module, lifted into the stage: category, title, text, show.
      const textBox = stage.getByTestId(/^content-module-/);
      const lines = (await textBox.innerText()).split('\n');
      expect(lines[0]).toBe('Nachrichten');
      // Taken from the page and checked by its beginning, as the rest varies with the broadcast.
      // The same string then finds the card and the heading of its details.
      const title = at(lines, 1, 'line of the content module');
      expect(title).toMatch(/^Abendjournal vom /);

      await cardNamed(stage, title).click();
      await heading(page, title).last().waitFor({ timeout: LOAD_TIMEOUT });
      await page.getByText('BEITRAG TEILEN').waitFor({ timeout: LOAD_TIMEOUT });
      expect(errors).toEqual([]);
      await context.close();
    });
  },
);

describe.each`
  profile               | by
  ${'phone'}            | ${'touch'}
  ${'phone'}            | ${'mouse'}
  ${'tablet-landscape'} | ${'mouse'}
  ${'tablet-landscape'} | ${'touch'}
`('the start page’s video carousel ($profile, $by)', ({ profile, by }) => {
  it('goes round from the first slide to the last and on, and a tap opens the slide in view', async () => {
    const { page, context, errors } = await openApp(profile);
    const carousel = page.getByTestId('video-carousel').first();
    await carousel.waitFor({ timeout: LOAD_TIMEOUT });
    await carousel.scrollIntoViewIfNeeded();
    const box = (await carousel.boundingBox())!;
    const dots = page.getByLabel(/^Beitrag \d+ von 8$/);
    // One height, 80 below the carousel's top edge, serves the swipes and the final tap.
    const y = box.y + 80;
    const centre = box.x + box.width / 2;
    expect(await dots.getAttribute('aria-label')).toBe('Beitrag 1 von 8');

    // Moving to the right from slide 1 asks for the one before it, which wraps round to 8.
    await swipe(page, by, centre - 120, centre + 120, y);
    expect(await eventually(() => dots.getAttribute('aria-label'), 'Beitrag 8 von 8')).toBe(
      'Beitrag 8 von 8',
    );
    // Two moves to the left go from 8 to 1 and on to 2, crossing the join in the other direction.
    await swipe(page, by, centre + 120, centre - 120, y);
    await swipe(page, by, centre + 120, centre - 120, y);
    expect(await eventually(() => dots.getAttribute('aria-label'), 'Beitrag 2 von 8')).toBe(
      'Beitrag 2 von 8',
    );
    // No swipe opened anything.
    expect(await page.getByText('BEITRAG TEILEN').count()).toBe(0);

    // The slide in the middle is the second one; a tap on it opens its details.
    const inView = await carousel.evaluate((node, x) => {
      // Bookmark buttons have the same role and could also lie across the centre, so they are
      // dropped by label. A button without a label is kept.
      const slides = [...node.querySelectorAll('[role="button"]')].filter(
        (slide) => !slide.getAttribute('aria-label')?.includes('Merkliste'),
      );
      // Slides beside the visible one are in the page too; the one wanted spans the centre line:
      // from 40 to 350 with a centre of 195, for example.
      const middle = slides.find((slide) => {
        const rect = slide.getBoundingClientRect();
        return rect.left < x && rect.right > x;
      });
      // Below the picture: category, the title, the show; drawn beside the button of a slide
      // that has a bookmark button, inside it otherwise.
      const drawn = middle?.previousElementSibling ?? middle;
      // The last child of the slide holds the three texts, and index 1 is the title.
      const title = drawn?.lastElementChild?.children[1] as HTMLElement | undefined;
      return title?.innerText.trim() ?? '';
    }, centre);
    // An empty string stands for a slide or title that was not found, and stops the test before it
    // looks for a heading without a name.
    expect(inView).not.toBe('');
    await page.mouse.click(centre, y);
    await heading(page, inView).last().waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByText('BEITRAG TEILEN').waitFor({ timeout: LOAD_TIMEOUT });
    expect(errors).toEqual([]);
    await context.close();
  });
});
