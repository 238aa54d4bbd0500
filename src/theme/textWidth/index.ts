import { estimateTextWidth } from './estimate';
import type { TextWidthModule } from './types';

export type { TextFont, TextWidthModule } from './types';

/** Native text layout is asynchronous; a guess on the safe side serves for choosing a size. */
export const measureTextWidth = estimateTextWidth satisfies TextWidthModule['measureTextWidth'];
