/** What a frame playback drives: the frames' animations and the end of every run. */
export type FramePlaybackOptions = {
  frameCount: number;
  /** One run through all frames, in milliseconds. */
  duration: number;
  /** Runs again at once after each end. */
  repeat: boolean;
  /** A frame's turn starts; its progress should rise from 0 to 1 within `frameDuration`. */
  onFrame: (index: number, frameDuration: number) => void;
  /** Before a repeated run: every frame's progress back to 0. */
  onReset: () => void;
  onEnd: () => void;
  /** Milliseconds; injectable so that runs keep their length however late timers fire. */
  now?: () => number;
};

export type FramePlayback = {
  /** Plays after the delay, at once when it is 0 or less. */
  start(delay: number): void;
  play(): void;
  /** Stops the run under way and any repeat; nothing is called afterwards. */
  stop(): void;
};

/**
 * The frames' animations as one sequence, one frame after another. Each frame's start is
 * measured from the start of its run, so a run lasts its duration even when timers fire late.
 */
export function createFramePlayback(options: FramePlaybackOptions): FramePlayback {
  const { frameCount, duration, repeat, onFrame, onReset, onEnd, now = Date.now } = options;
  const frameDuration = duration / frameCount;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const step = (runStart: number, index: number) => {
    timer = undefined;
    if (stopped) return;
    if (index === frameCount) {
      onEnd();
      if (stopped || !repeat) return;
      onReset();
      run();
      return;
    }
    onFrame(index, frameDuration);
    const next = runStart + (index + 1) * frameDuration;
    timer = setTimeout(() => step(runStart, index + 1), Math.max(0, next - now()));
  };

  const run = () => step(now(), 0);

  const play = () => {
    if (stopped || frameCount <= 0 || !(duration > 0)) return;
    clear();
    run();
  };

  return {
    play,
    start(delay) {
      if (delay > 0) {
        clear();
        timer = setTimeout(play, delay);
      } else {
        play();
      }
    },
    stop() {
      stopped = true;
      clear();
    },
  };
}
