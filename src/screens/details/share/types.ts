import type { ShareContent } from '../shareContent';

/** How a share ended: handed to the system, copied instead, left by the viewer, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export type ShareSheet = {
  /** Offers the message with the title as the sheet's heading. */
  share: (content: ShareContent) => Promise<ShareOutcome>;
};
