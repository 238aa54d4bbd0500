import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StageTeaser } from '../../parsing';
import { AppImage } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { Headline, type HeadlineLevel } from '@/components/Headline';
import { StageBookmarkButton } from '@/components/StageBookmarkButton';
import { teaserLabel } from '@/components/teaserCardRules';
import { colors, typography } from '@/theme';

const gradient = require('@/assets/images/gradient.png') as number;

export type StageTextsProps = {
  teaser: StageTeaser;
  headlineLevel: HeadlineLevel;
  variant: 'carousel' | 'panel';
};

/** Title, teaser text and bookmark row at the foot of a stage picture, on a dark gradient. */
export const StageTexts = memo(function StageTexts({
  teaser,
  headlineLevel,
  variant,
}: StageTextsProps) {
  const isPanel = variant === 'panel';
  return (
    <View style={isPanel ? styles.panelBox : styles.carouselBox}>
      <AppImage
        source={gradient}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Headline
        testID="stage-title"
        text={teaser.title}
        level={headlineLevel}
        color={colors.white}
        numberOfLines={3}
      />
      <AppText
        numberOfLines={isPanel ? 3 : 2}
        style={[styles.teaserText, isPanel ? styles.panelText : styles.carouselText]}
      >
        {teaser.teaserText}
      </AppText>
      {/* Keeps the bookmark row's place; the button lies over it, beside the teaser's pressable. */}
      <View style={[styles.bookmarkRow, isPanel && styles.panelBookmarkRow]} />
    </View>
  );
});

/** The stage teaser's name for screen readers. */
export const stageTeaserLabel = (teaser: StageTeaser): string =>
  teaserLabel(teaser.title, undefined, teaser.duration ? teaser.durationLabel : undefined);

/** The bookmark button over the bookmark row of `StageTexts`, or none without a duration. */
export function StageBookmark({ teaser }: { teaser: StageTeaser }) {
  return teaser.duration ? <StageBookmarkButton teaserData={teaser} durationInLabel /> : null;
}

/** The bookmark row's box over the foot of a slide or panel. */
export const stageBookmarkPlace = (variant: StageTextsProps['variant']) =>
  variant === 'panel' ? styles.panelBookmarkPlace : styles.carouselBookmarkPlace;

const styles = StyleSheet.create({
  carouselBox: { paddingHorizontal: 15, paddingVertical: 16 },
  panelBox: { paddingTop: 16, paddingHorizontal: 15 },
  teaserText: { ...typography.paragraph, color: colors.white },
  carouselText: { marginBottom: 8 },
  panelText: { marginBottom: 16 },
  bookmarkRow: { height: 40, flexDirection: 'row', justifyContent: 'flex-end' },
  panelBookmarkRow: { marginBottom: 15 },
  carouselBookmarkPlace: { right: 15, bottom: 16, height: 40, flexDirection: 'row' },
  panelBookmarkPlace: { right: 15, bottom: 15, height: 40, flexDirection: 'row' },
});
