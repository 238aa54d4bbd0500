/** "2 neue Folgen", "1 neue Folge", "Keine neuen Folgen". */
export function newEpisodesLabel(count: number): string {
  // A negative count reads the same as zero.
  if (count <= 0) return 'Keine neuen Folgen';
  return count === 1 ? '1 neue Folge' : `${count} neue Folgen`;
}

export const FOLLOWED_SHOWS_TITLE = 'MEINE SENDUNGEN';
export const NO_FOLLOWED_SHOWS =
  'Sie folgen noch keiner Sendung. Auf der Seite einer Sendung und bei ihren Videos finden Sie „FOLGEN“.';

/**
 * Names the show, because the button it labels contains only an icon.
 */
export const unfollowLabel = (title: string): string => `${title} nicht mehr folgen`;
