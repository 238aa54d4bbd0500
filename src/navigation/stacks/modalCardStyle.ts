import type { ViewStyle } from 'react-native';

/**
 * The card of a modal stack. In a browser a card that fills the page grows with its content
 * so that the page does the scrolling; behind a modal nothing scrolls the page, so a long
 * screen would run off the bottom instead of scrolling in its own list. A flexed card keeps
 * the modal's height; on devices cards are flexed anyway.
 */
export const modalCardStyle = (backgroundColor: string): ViewStyle => ({
  backgroundColor,
  flex: 1,
});
