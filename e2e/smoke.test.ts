/*
 * Opens the app on both profiles and checks that the tab labels are drawn.
 */
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

describe.each(['phone', 'tablet-landscape'] as const)('opening the app (%s)', (profile) => {
  it('draws the shell on the start tab without console errors', async () => {
    const { page, context, errors } = await openApp(profile);
    await page.getByText('Startseite').first().waitFor({ timeout: 20000 });
    for (const label of ['Programm', 'Themen', 'Suche']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    // Late requests can still log errors, so the list is read once the network is quiet.
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    await context.close();
  });
});
