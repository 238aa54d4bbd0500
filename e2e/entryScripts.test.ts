/*
 * Checks the built page on disk, without a browser. The script tags of index.html lead to the
 * source map beside each script, and the paths named in those maps form one set. The tests then
 * ask by prefix whether a module is in that set. The set is read once, while the tests are being
 * collected, so a missing build or map stops the whole suite before a test runs.
 */
import fs from 'node:fs';
import path from 'node:path';

// The scripts the page's HTML loads before the intro, read from the test build's source maps:
// what comes later must stay out of them, or every start pays for it.
function entrySources(): Set<string> {
  const webRoot = process.env.E2E_WEB_ROOT!;
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  // The path in the tag starts with a slash, yet path.join still places it below the web root:
  // /_expo/static/js/a.js is read as <root>/_expo/static/js/a.js.map.
  const scripts = [...html.matchAll(/<script src="(\/_expo\/static\/js\/[^"]+\.js)"/g)].map(
    (match) => match[1]!,
  );
  const sources = new Set<string>();
  for (const script of scripts) {
    const map = JSON.parse(fs.readFileSync(path.join(webRoot, `${script}.map`), 'utf8')) as {
      sources: string[];
    };
    for (const source of map.sources) sources.add(source);
  }
  return sources;
}

describe('the scripts loaded before the intro', () => {
  const sources = entrySources();
  // A prefix ending in a slash stands for a folder, a full path for one file. Change it when a
  // file moves: an outdated prefix gives false, just what the leave-out cases expect.
  const holds = (prefix: string) => [...sources].some((source) => source.startsWith(prefix));

  it('preload the code that lazy parts share, which runs with the first of them', () => {
    const html = fs.readFileSync(path.join(process.env.E2E_WEB_ROOT!, 'index.html'), 'utf8');
    // A preload link fetches the script without running it, so the shared code may have a link but
    // no script tag.
    expect(html).toMatch(/<link rel="preload" as="script" href="[^"]*\/__common-[^"]+\.js"/);
    expect(html).not.toMatch(/<script src="[^"]*\/__common-/);
  });

  it('hold the root and the intro', () => {
    expect(holds('/src/app/App.tsx')).toBe(true);
    expect(holds('/src/screens/startup/intro/')).toBe(true);
  });

  it.each([
    ['the navigation shell', '/src/navigation/Shell.tsx'],
    ['the start page', '/src/screens/pages/ContentPageScreen.tsx'],
    ['the web player', '/src/player/WebPlayerScreen.tsx'],
    ['the details', '/src/screens/details/'],
    ['the programme guide', '/src/screens/programme/'],
    ['the search', '/src/screens/search/'],
    ['the settings', '/src/screens/settings/SettingsScreen.tsx'],
    ['the followed shows', '/src/screens/follows/'],
    ['the onboarding', '/src/screens/startup/onboarding/'],
    ['the consent pages', '/src/screens/consent/ConsentFlow.tsx'],
    ["the consent pages' HTML texts", '/src/screens/consent/richText/RichText.tsx'],
    ["the cast controls' slider", '/node_modules/@react-native-community/slider/'],
    ['the bottom tabs', '/node_modules/@react-navigation/bottom-tabs/'],
    ['the drawer', '/node_modules/@react-navigation/drawer/'],
    // Only kept while the build drops what nothing imports.
    ["a library's exports that nothing uses", '/node_modules/expo-crypto/build/aes/'],
  ])('leave out %s', (_, prefix) => {
    expect(holds(prefix)).toBe(false);
  });
});
