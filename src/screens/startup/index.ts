export { IntroOverlay, type IntroOverlayProps } from './intro/IntroOverlay';
