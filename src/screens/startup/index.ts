export { IntroOverlay, type IntroOverlayProps } from './intro/IntroOverlay';
export { prefetchIntro } from './intro/introFrames';
