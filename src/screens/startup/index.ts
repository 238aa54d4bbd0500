export { ForceUpdateOverlay } from './ForceUpdateOverlay';
export { IntroOverlay } from './intro/IntroOverlay';
