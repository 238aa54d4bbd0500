export type IntroStartDelayModule = {
  /** Milliseconds before the intro's first frame; the splash screen covers them. */
  introStartDelay: number;
};
