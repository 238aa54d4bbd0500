export type LazyLoadingModule = {
  /** Whether a part's code arrives only when the part is first drawn. */
  loadsWhenFirstNeeded: boolean;
  /** Runs the task when nothing else waits; the returned function cancels it. */
  whenIdle(task: () => void): () => void;
};
