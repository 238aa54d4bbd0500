/** What keeps the app's shell for starts without a connection, where the platform needs one. */
export type OfflineShell = {
  /** Called once the first screen has settled, so that nothing competes with the start. */
  install: () => void;
};
