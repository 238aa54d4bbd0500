/*
 * Draws the tablet header of a show in two groups at opposite edges, with the show's leading
 * teaser below. Brand mark and follow control stand at the left, lead text and next broadcast at
 * the right, all over a background picture that fills the stage. The show's brand colour picks
 * both the stage's base colour and the teaser module's mode, so the two change together. Parts
 * without data are left out, and teaser presses go to onPressItem.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BrandStageSection } from '../../parsing';
import { ContentModuleTablet } from '../contentModule/ContentModuleTablet';
import type { SectionRendererProps } from '../types';
import { BrandMark } from './BrandMark';
import { getNextBroadcast } from './nextBroadcast';
import { NextBroadcastBox } from './NextBroadcastBox';
import { StageFollowControl } from './StageFollowControl';
import { getImage } from '@/api/model';
import { AppImage } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { colors, layout, typography } from '@/theme';

/** The show's header: logo or name at the left, description and next broadcast at the right. */
export const BrandStageTablet = memo(function BrandStageTablet({
  section,
  onPressItem,
}: SectionRendererProps<BrandStageSection>) {
  // Asks for a wider format than the phone stage does, 5:1 instead of 16:9, as the stage spans the
  // tablet's full width.
  const background = getImage(section.backgroundImages, '1500x300');
  const next = getNextBroadcast(section.nextBroadcasts);
  // A strict comparison with the theme's constant: a white written in another notation does not
  // count as a light show. A match gives a dark grey stage with the module in light mode, anything
  // else a white stage with the module in dark mode.
  const isLightShow = section.brandColor === colors.white;
  // As on phones, the teaser must exist, and an empty externalId suppresses the module.
  const { teaser } = section;
  return (
    <View
      testID="brand-stage"
      style={[styles.stage, { backgroundColor: isLightShow ? colors.grey_100 : colors.white }]}
    >
      <AppImage source={background} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.header}>
        <View>
          <BrandMark
            title={section.title}
            brandImage={section.brandImage}
            logoStyle={styles.logo}
            nameLines={2}
            nameStyle={styles.name}
          />
          <StageFollowControl section={section} style={styles.follow} />
        </View>
        <View style={styles.aside}>
          {section.leadParagraph ? (
            <AppText numberOfLines={3} style={styles.lead}>
              {section.leadParagraph}
            </AppText>
          ) : null}
          {next ? <NextBroadcastBox airTimeBegin={next.airTimeBegin} title={next.title} /> : null}
        </View>
      </View>
      {teaser.externalId ? (
        <ContentModuleTablet
          teaserData={teaser}
          onPressItem={onPressItem}
          mode={isLightShow ? 'light' : 'dark'}
        />
      ) : null}
    </View>
  );
});

/**
 * The fixed widths hold the two groups in shape: a name without a logo wraps within 400, up to its
 * two lines, and the lead text within 250, right-aligned towards the broadcast box. With
 * space-between, the free width falls between the groups, and flex-start keeps their tops level
 * when their heights differ.
 */
const styles = StyleSheet.create({
  stage: { width: '100%', marginBottom: 32 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: layout.horizontalInset,
    paddingTop: 80,
    paddingBottom: 60,
  },
  logo: { width: 250, height: 80 },
  name: { width: 400 },
  follow: { marginTop: 16 },
  aside: { flexDirection: 'row', alignItems: 'flex-start' },
  lead: {
    ...typography.fontSemiBold,
    fontSize: 13,
    lineHeight: 18,
    color: colors.white,
    width: 250,
    textAlign: 'right',
    marginRight: 10,
  },
});
