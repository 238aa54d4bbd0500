/**
 * Changes that another tab of the same browser profile makes to the device's key-value store
 * (the `storage` event). A device has one app process, so nothing else writes there.
 */
export type StoredChanges = {
  /** Calls `listener` with the new text (null: removed) whenever another tab changes `key`. */
  follow(key: string, listener: (value: string | null) => void): () => void;
  /**
   * Runs `work` while no other tab of the profile runs work under the same name (Web Locks),
   * so that reading, joining and writing an entry is one step; where there are no locks, it
   * just runs.
   */
  exclusively<Result>(name: string, work: () => Promise<Result>): Promise<Result>;
  /**
   * Where a page can be closed at any moment (the browser): whether it is hidden now, and the
   * store's synchronous face, so that what changes then is written before the page is gone.
   */
  whileHidden?: {
    hidden(): boolean;
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
  };
};
