/*
 * Builds one stage teaser for both the phone carousel and the tablet panels. TeaserCardFrame
 * receives the press handler, the spoken label and the bookmark button, while the picture and
 * StageTexts are its children. The button is passed separately as the frame's control, so
 * StageTexts only reserves an empty row for it. The variant has to reach both StageTexts and the
 * control's place, because the two sets of offsets are matched to each other.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StageTeaser } from '../../parsing';
import { AppImage } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { Headline, type HeadlineLevel } from '@/components/Headline';
import { StageBookmarkButton } from '@/components/StageBookmarkButton';
import { TeaserCardFrame, type TeaserCardFrameProps } from '@/components/TeaserCardFrame';
import { teaserLabel } from '@/components/teaserCardRules';
import { colors, typography } from '@/theme';

/**
 * Metro resolves a required picture to a numeric asset id, hence the cast.
 */
const gradient = require('@/assets/images/gradient.png') as number;

type StageTextsProps = {
  teaser: StageTeaser;
  headlineLevel: HeadlineLevel;
  variant: 'carousel' | 'panel';
};

/** Title, teaser text and bookmark row at the foot of a stage picture, on a dark gradient. */
const StageTexts = memo(function StageTexts({ teaser, headlineLevel, variant }: StageTextsProps) {
  // Panels allow three lines of teaser text and the carousel two; the title may take three in
  // either.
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

/**
 * The frame props beyond the texts' own are collected by the rest pattern and spread onto
 * TeaserCardFrame, so a prop added to this Pick reaches the frame without further code.
 */
export type StageTeaserCardProps = StageTextsProps &
  Pick<TeaserCardFrameProps, 'onPress' | 'style' | 'contentStyle'>;

/**
 * A stage teaser as a slide or a panel: its portrait picture under its texts, and the bookmark
 * button, where it has a duration, over their bookmark row.
 */
export function StageTeaserCard({
  teaser,
  headlineLevel,
  variant,
  ...frame
}: StageTeaserCardProps) {
  // The duration decides twice: without one, or with 0, the label omits the duration text and no
  // bookmark button is passed. The empty row in StageTexts stays either way, so texts line up
  // between cards with and without a button.
  return (
    <TeaserCardFrame
      {...frame}
      label={teaserLabel(
        teaser.title,
        undefined,
        teaser.duration ? teaser.durationLabel : undefined,
      )}
      control={teaser.duration ? <StageBookmarkButton teaserData={teaser} durationInLabel /> : null}
      controlPlace={variant === 'panel' ? styles.panelBookmarkPlace : styles.carouselBookmarkPlace}
    >
      <AppImage
        source={teaser.imagePortrait}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <StageTexts teaser={teaser} headlineLevel={headlineLevel} variant={variant} />
    </TeaserCardFrame>
  );
}

/**
 * The bookmark places must match the empty rows, all 40 high and 15 from the right. In the
 * carousel the row ends 16 above the foot, from the box's vertical padding, as does its place with
 * bottom 16. The panel box has no bottom padding; there the row's margin of 15 matches bottom 15.
 * Change a padding or margin and its place together, or the button slides off its row. This also
 * relies on contentStyle setting the texts at the foot of the card.
 */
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
