import { setStringAsync } from 'expo-clipboard';

import type { ShareContent } from '../shareContent';
import type { ShareOutcome, ShareSheet } from './types';
import { logger } from '@/core/logger';

async function copy(message: string): Promise<ShareOutcome> {
  try {
    return (await setStringAsync(message)) ? 'copied' : 'failed';
  } catch (error) {
    logger.warn('Copying the share message failed', error);
    return 'failed';
  }
}

/** The browser's share function where it has one; otherwise the message goes to the clipboard. */
export const shareSheet = {
  async share({ title, message }: ShareContent): Promise<ShareOutcome> {
    const data = { title, text: message };
    const canShare =
      typeof navigator !== 'undefined' &&
      typeof navigator.share === 'function' &&
      (typeof navigator.canShare !== 'function' || navigator.canShare(data));
    if (!canShare) return copy(message);
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // Refused, e.g. without a fresh tap or by policy: the viewer still gets the text.
      return copy(message);
    }
  },
} satisfies ShareSheet;

export type { ShareOutcome, ShareSheet } from './types';
