import { withSharedScript, type PartLoader } from './partLoader';
import type { SharedScriptModule } from './types';

const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

export const { runSharedScriptWithParts } = {
  // The exported page preloads the script of the code that lazy parts share instead of running
  // it before the intro (`scripts/deferSharedScript.ts`); the bundler's loader of parts then
  // brings it along with the first part. A page without it (the development server) runs it.
  runSharedScriptWithParts: () => {
    const shared = document.querySelector('link[data-shared-script]')?.getAttribute('href');
    const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
    const loadPart = scope[key] as PartLoader | undefined;
    if (shared && loadPart) scope[key] = withSharedScript(loadPart, shared);
  },
} satisfies SharedScriptModule;
