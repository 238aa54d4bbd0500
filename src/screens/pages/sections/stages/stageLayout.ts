/** Free space above a phone stage's content, so that it clears the transparent header. */
export const phoneStageTopInset = (hasNotch: boolean): number => (hasNotch ? 120 : 80);

export type CategoryStageLayout = {
  imageSize: string;
  height: number;
  fontSize: number;
  textBoxHeight: number;
};

/** Picture size, band height and title size of the category stage. */
export function getCategoryStageLayout(isTablet: boolean, hasNotch: boolean): CategoryStageLayout {
  const notch = hasNotch ? 40 : 0;
  return isTablet
    ? { imageSize: '1500x300', height: 160 + notch, fontSize: 64, textBoxHeight: 61 }
    : { imageSize: '840x280', height: 120 + notch, fontSize: 34, textBoxHeight: 32 };
}

/** The tablet topic stage's title shrinks in narrow windows. */
export function getTopicStageTitleSize(windowWidth: number): {
  fontSize: number;
  lineHeight: number;
} {
  return windowWidth < 768 ? { fontSize: 36, lineHeight: 40 } : { fontSize: 46, lineHeight: 50 };
}
