/**
 * Fixed German display texts, such as the label RowLiveBadge hands to LiveBadge.
 */
export const ONLY_VIDEO_LABEL = 'Nur Sendungen mit Video';
export const EMPTY_DAY_TEXT = 'An diesem Tag sind keine Sendungen mit Video verfügbar.';
export const LIVE_LABEL = 'JETZT LIVE';
export const DETAILS_BUTTON_LABEL = 'Zum Beitrag';
