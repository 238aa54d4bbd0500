/** How the code that lazy parts share reaches the app. */
export type SharedScriptModule = {
  /** Called once at start, before any lazy part loads. */
  runSharedScriptWithParts: () => void;
};
