export type { PlayRequest } from '../store';
export { playMedia } from './playMedia';
