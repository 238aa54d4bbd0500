export { IntroOverlay } from './intro/IntroOverlay';
