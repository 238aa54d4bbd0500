/*
 * Draws the phone header of a show as one column over a background picture, followed by the show's
 * leading teaser. The section supplies everything: getImage picks the picture, getNextBroadcast
 * the broadcast to announce, and BrandMark chooses between logo and name. Lead text, broadcast box
 * and teaser each drop out when their data is absent. The only thing handed back to the parent is
 * a press on the teaser, through onPressItem.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BrandStageSection } from '../../parsing';
import { ContentModulePhone } from '../contentModule/ContentModulePhone';
import type { SectionRendererProps } from '../types';
import { BrandMark } from './BrandMark';
import { getNextBroadcast } from './nextBroadcast';
import { NextBroadcastBox } from './NextBroadcastBox';
import { StageFollowControl } from './StageFollowControl';
import { phoneStageTopInset } from './stageLayout';
import { getImage } from '@/api/model';
import { AppImage } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { device } from '@/device';
import { colors, typography } from '@/theme';

/** The show's header: logo or name, description, next broadcast and its leading teaser. */
export const BrandStagePhone = memo(function BrandStagePhone({
  section,
  onPressItem,
}: SectionRendererProps<BrandStageSection>) {
  const background = getImage(section.backgroundImages, '768x432');
  // A falsy result leaves out the box altogether, so the follow control moves up below the lead
  // text or the logo.
  const next = getNextBroadcast(section.nextBroadcasts);
  // The teaser object is read without a check and so must exist; an empty externalId is what marks
  // it as having nothing to show.
  const { teaser } = section;
  // The picture comes first and fills the stage absolutely, so it lies behind the header and the
  // teaser and adds no height. The stage grows with its content, and the cover fit crops the
  // picture to suit.
  return (
    <View testID="brand-stage" style={styles.stage}>
      <AppImage source={background} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.header, { paddingTop: phoneStageTopInset(device.hasNotch) }]}>
        <BrandMark
          title={section.title}
          brandImage={section.brandImage}
          logoStyle={styles.logo}
          nameLines={1}
        />
        {section.leadParagraph ? (
          <AppText style={styles.lead}>{section.leadParagraph}</AppText>
        ) : null}
        {next ? <NextBroadcastBox airTimeBegin={next.airTimeBegin} title={next.title} /> : null}
        <StageFollowControl section={section} style={styles.follow} />
      </View>
      {teaser.externalId ? (
        <ContentModulePhone teaserData={teaser} onPressItem={onPressItem} mode="dark" />
      ) : null}
    </View>
  );
});

/**
 * The dark grey shows wherever the picture does not, which keeps the white lead text readable
 * without it.
 */
const styles = StyleSheet.create({
  stage: { width: '100%', marginBottom: 20, backgroundColor: colors.grey_100 },
  header: { paddingHorizontal: 8, paddingBottom: 24 },
  logo: { width: 250, height: 80, marginBottom: 15 },
  follow: { marginTop: 16 },
  lead: {
    ...typography.fontSemiBold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.white,
    marginBottom: 40,
  },
});
