/** Milliseconds before the intro's first frame; the splash screen covers them. */
export const introStartDelay = 1500;
