import { colors } from '../../theme';

export type RowScheme = { ground: string; text: string; icon: string };

/** The broadcast airing now is drawn dark, every other light. */
export const rowSchemeFor = (isCurrentlyPlaying: boolean): RowScheme =>
  isCurrentlyPlaying
    ? { ground: colors.grey_100, text: colors.white, icon: colors.white }
    : { ground: colors.white, text: colors.grey_100, icon: colors.red_100 };
