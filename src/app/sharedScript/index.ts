import type { SharedScriptModule } from './types';

export const { runSharedScriptWithParts } = {
  // A device build is one bundle: there is no shared script to run.
  runSharedScriptWithParts: () => undefined,
} satisfies SharedScriptModule;
