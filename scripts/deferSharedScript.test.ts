/*
 * Checks the rewrite on page strings built in memory: only the script whose name is `__common-`
 * plus hex digits may change, and its neighbours keep their place.
 */
import { deferSharedScriptIn } from './deferSharedScript';

/**
 * Attribute order and spacing matter: the rewrite matches this exact tag text, and a tag in
 * another form would pass through unchanged.
 */
const scripts = (names: string[]) =>
  names.map((name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`).join('');

describe("the exported page's shared script", () => {
  it('is preloaded instead of run, while the runtime and the entry still run in their order', () => {
    const page = `<body><div id="root"></div>${scripts(['__expo-metro-runtime-0a1b', '__common-2c3d', 'index-4e5f'])}</body>`;
    expect(deferSharedScriptIn(page)).toBe(
      `<body><div id="root"></div>${scripts(['__expo-metro-runtime-0a1b'])}` +
        '<link rel="preload" as="script" href="/_expo/static/js/web/__common-2c3d.js" fetchpriority="low" data-shared-script />' +
        `${scripts(['index-4e5f'])}</body>`,
    );
  });

  it('leaves a page without one as it is', () => {
    const page = `<body>${scripts(['index-4e5f'])}</body>`;
    expect(deferSharedScriptIn(page)).toBe(page);
  });
});
