/*
 * Opens the system share sheet through React Native's `Share` and turns its result into a
 * `ShareOutcome`. A rejected call is logged and answered with 'failed', so the caller gets an
 * outcome instead of an exception.
 */
import { Share } from 'react-native';

import type { ShareContent } from '../shareContent';
import type { ShareOutcome, ShareSheet } from './types';
import { logger } from '@/core/logger';

export const shareSheet = {
  async share({ title, message }: ShareContent): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
      // Only iOS reports a dismissal; Android resolves with the shared action even when the viewer
      // closes the sheet.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      logger.warn('Share sheet failed', error);
      return 'failed';
    }
  },
} satisfies ShareSheet;

export type { ShareOutcome, ShareSheet } from './types';
