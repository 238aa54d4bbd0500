import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

describe.each(['phone', 'tablet-landscape'] as const)('opening the app (%s)', (profile) => {
  it('draws the first screen without console errors', async () => {
    const { page, context, errors } = await openApp(profile);
    await page.getByText('Zedere').first().waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
