export { ForceUpdateOverlay } from './ForceUpdateOverlay';
