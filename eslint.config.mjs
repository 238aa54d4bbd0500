import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import tseslint from 'typescript-eslint';

// The layers from the bottom up: a folder may import its own layer and the ones below it, never
// one above. A lower layer that needs a service of a higher one gets it handed in at the root.
const layers = [
  ['core', 'assets'],
  ['theme', 'device'],
  ['api'],
  ['store'],
  ['tracking', 'consent'],
  ['components'],
  ['navigation', 'player'],
  ['screens'],
  ['app'],
];
const testCode = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

// A screen family never reaches into another one: a part that two families need lives in
// src/components (or lower).
const screenFamilies = readdirSync(new URL('./src/screens', import.meta.url), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const familyZones = screenFamilies.map((family) => ({
  target: `./src/screens/${family}`,
  from: screenFamilies.filter((other) => other !== family).map((other) => `./src/screens/${other}`),
  message: `src/screens/${family} is a screen family of its own: move what another family needs to src/components.`,
}));

// Inside the store, the slices are the bottom: the action functions and rules of bookmarks and
// playback build on them, never the other way round.
const storeZones = [
  {
    target: './src/store/slices',
    from: ['./src/store/bookmarks', './src/store/playback'],
    message: 'src/store/slices sits below the bookmark and playback modules of the store.',
  },
];

// The shared test kit in src/testing draws the whole tree; tests of any layer may use it, the app
// itself never.
const layerZones = (isTest) =>
  layers
    .flatMap((layer, index) =>
      layer.map((folder) => {
        const above = [...layers.slice(index + 1).flat(), ...(isTest ? [] : ['testing'])];
        return {
          target: `./src/${folder}`,
          from: above.map((name) => `./src/${name}`),
          message: `src/${folder} sits below ${above.join(', ')}: hand the service in at the root instead.`,
        };
      }),
    )
    .filter((zone) => zone.from.length > 0)
    .concat(familyZones, storeZones);

// One import style in src: a module up to two folders away is imported relatively, one further
// away through the alias `@/…` for `src/…`. `npm run lint -- --fix` rewrites either.
const srcRoot = path.resolve(import.meta.dirname, 'src');
const MAX_CLIMB = 2;
const importStyle = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: {
      relative: "Import '{{wanted}}': it lies within two folders of this file.",
      alias: "Import '{{wanted}}': a relative path would climb more than two folders.",
    },
  },
  create(context) {
    const from = path.dirname(context.filename);
    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== 'string') return;
      const given = source.value;
      let wanted;
      if (given.startsWith('@/')) {
        const relative = path.relative(from, path.join(srcRoot, given.slice(2)));
        const climb = relative.split(path.sep).filter((part) => part === '..').length;
        if (climb > MAX_CLIMB) return;
        wanted = relative.startsWith('.') ? relative : `./${relative}`;
      } else if (given.startsWith('../'.repeat(MAX_CLIMB + 1))) {
        const target = path.resolve(from, given);
        if (!target.startsWith(srcRoot + path.sep)) return;
        wanted = `@/${path.relative(srcRoot, target)}`;
      } else return;
      wanted = wanted.split(path.sep).join('/');
      context.report({
        node: source,
        messageId: given.startsWith('@/') ? 'relative' : 'alias',
        data: { wanted },
        fix: (fixer) => fixer.replaceText(source, `'${wanted}'`),
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

// A platform layer is a folder: its contract in types.ts, and one index file a platform
// (`index.ts` or `index.native.ts`, `index.web.ts`, …) that the bundlers pick by suffix.
const PLATFORM_FILE = /\.(web|native|android|ios)\.tsx?$/;
const platformPair = {
  meta: {
    type: 'problem',
    messages: {
      notIndex:
        "'{{file}}' is a platform file: make it the index of a folder with types.ts (e.g. '{{folder}}/index.{{platform}}.ts'), or drop its suffix if it serves one platform's side only.",
      noContract: "'{{file}}' is a platform file in a folder without types.ts, its contract.",
    },
  },
  create(context) {
    const file = path.basename(context.filename);
    const match = PLATFORM_FILE.exec(file);
    if (!match) return {};
    const platform = match[1];
    const folder = path.dirname(context.filename);
    return {
      Program(node) {
        if (!file.startsWith(`index.${platform}.`)) {
          const stem = file.slice(0, match.index);
          context.report({
            node,
            messageId: 'notIndex',
            data: { file, folder: stem, platform },
          });
        } else if (!existsSync(path.join(folder, 'types.ts'))) {
          context.report({ node, messageId: 'noContract', data: { file } });
        }
      },
    };
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      '.tmp/**',
      // What tests write, e.g. a copied web build; git and prettier leave it out too.
      'test-results/**',
      'coverage/**',
      'jest/**',
      '*.config.js',
      'babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.mjs', 'scripts/**', 'server/**', 'e2e/**', 'bench/**', 'integration/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['scripts/webShell/serviceWorker.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // Resolves the `@/…` alias through tsconfig.json, and a platform pair through its web file.
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
          tsconfig: { configFile: './tsconfig.json' },
        }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      // Packages first, then the app's own modules; `npm run lint -- --fix` sorts them.
      'import-x/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index', 'object', 'unknown'],
          ],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testCode,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones(false) }] },
  },
  {
    files: testCode,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones(true) }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { zedere: { rules: { 'import-style': importStyle, 'platform-pair': platformPair } } },
    rules: { 'zedere/import-style': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testCode,
    rules: { 'zedere/platform-pair': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The icon set sits below AppText and draws its glyphs the same way.
    ignores: [
      'src/components/AppText.tsx',
      'src/theme/icons/ZedereIcons.tsx',
      'src/components/AppImage.tsx',
      'src/components/LoadingSpinner.tsx',
      '**/*.test.tsx',
    ],
    rules: {
      // Texts must ignore the system font scale, pictures must send the app's User-Agent and
      // spinners must be named.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: 'Draw text through AppText.' },
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Show a wait through LoadingSpinner, which is always named.',
            },
            {
              name: 'expo-image',
              importNames: ['Image'],
              message: 'Draw pictures through AppImage.',
            },
          ],
        },
      ],
    },
  },
);
