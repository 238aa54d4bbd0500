/*
 * Draws the tablet header of the topics index as a centred column: icon and title in a row, then
 * the lead text. The resolved page colour reaches title and lead text, while the icon is white
 * regardless. The top padding is a fixed 80, whatever the device's notch.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TopicStageSection } from '../../parsing';
import type { SectionRendererProps } from '../types';
import { TopicLeadParagraph } from './TopicLeadParagraph';
import { Headline } from '@/components/Headline';
import { getStageTextColor } from '@/components/titleColors';
import { colors, typography, ZedereIcons } from '@/theme';

/**
 * Caps heading and lead text alike, so both keep to the same column in wide windows.
 */
const MAX_WIDTH = 640;

/** The topics page's header, centred: glyph and title over the lead text. */
export const TopicIndexStageTablet = memo(function TopicIndexStageTablet({
  section,
}: SectionRendererProps<TopicStageSection>) {
  // 'black' passes through unchanged, while 'not a colour' becomes white.
  const color = getStageTextColor(section.pageTitleColor);
  return (
    <View testID="topic-index-stage" style={styles.stage}>
      <View style={styles.heading}>
        <ZedereIcons name="icon-topic" size={60} color={colors.white} style={styles.glyph} />
        <Headline
          text={section.title}
          level={1}
          numberOfLines={1}
          color={color}
          style={styles.title}
          accessibilityRole="header"
          aria-level={1}
        />
      </View>
      <TopicLeadParagraph lead={section.leadParagraph} color={color} style={styles.lead} />
    </View>
  );
});

/**
 * alignItems centres the blocks on the page and textAlign centres the lines within them; the look
 * needs both.
 */
const styles = StyleSheet.create({
  stage: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 80,
    marginBottom: 60,
  },
  heading: {
    maxWidth: MAX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  glyph: { lineHeight: 60, marginRight: 16 },
  title: { textAlign: 'center', flexShrink: 1 },
  lead: {
    ...typography.fontSemiBold,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    maxWidth: MAX_WIDTH,
  },
});
