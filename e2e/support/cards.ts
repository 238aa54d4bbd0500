import type { Locator, Page } from 'playwright-core';

export const ADD = 'Zur Merkliste hinzufügen';
export const REMOVE = 'Von der Merkliste entfernen';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Teaser cards by their title: a card's one button is named by the title first. */
export function cardsNamed(scope: Page | Locator, title: string | RegExp): Locator {
  const name = typeof title === 'string' ? new RegExp(`^${escapeRegExp(title)}(,|$)`) : title;
  return scope.getByRole('button', { name });
}

export const cardNamed = (scope: Page | Locator, title: string | RegExp): Locator =>
  cardsNamed(scope, title).first();

/** The bookmark button beside a card; it is the card's sibling, not inside its button. */
export function bookmarkOf(card: Locator, label?: typeof ADD | typeof REMOVE): Locator {
  const frame = card.locator('xpath=..');
  return label
    ? frame.getByRole('button', { name: label, exact: true })
    : frame.getByRole('button', { name: new RegExp(`^(${ADD}|${REMOVE})$`) });
}

/** Cards that can be bookmarked, i.e. have a bookmark button beside them, in page order. */
export const bookmarkableCards = (scope: Page | Locator): Locator =>
  scope.locator(
    `xpath=.//div[*[@role="button"] and */descendant::*[@aria-label="${ADD}" or @aria-label="${REMOVE}"]]/*[@role="button"]`,
  );
