/*
 * Draws the phone header of the topics index: an icon and the title in one row, then the lead text
 * with a glyph inside it. One colour, resolved from the section, goes to both the title and the
 * lead text, while the heading icon stays white. The space above the content depends on whether
 * the device has a notch.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TopicStageSection } from '../../parsing';
import type { SectionRendererProps } from '../types';
import { phoneStageTopInset } from './stageLayout';
import { TopicLeadParagraph } from './TopicLeadParagraph';
import { AppText } from '@/components/AppText';
import { getStageTextColor } from '@/components/titleColors';
import { device } from '@/device';
import { colors, typography, ZedereIcons } from '@/theme';

/** The topics page's header: glyph and title in a row over the lead text. */
export const TopicIndexStagePhone = memo(function TopicIndexStagePhone({
  section,
}: SectionRendererProps<TopicStageSection>) {
  // A missing or unreadable page colour becomes white here, so the children get a colour they can
  // draw.
  const color = getStageTextColor(section.pageTitleColor);
  return (
    <View
      testID="topic-index-stage"
      style={[styles.stage, { paddingTop: phoneStageTopInset(device.hasNotch) }]}
    >
      <View style={styles.heading}>
        <ZedereIcons name="icon-topic" size={50} color={colors.white} style={styles.glyph} />
        <AppText
          numberOfLines={1}
          accessibilityRole="header"
          aria-level={1}
          style={[styles.title, { color }]}
        >
          {section.title}
        </AppText>
      </View>
      <TopicLeadParagraph lead={section.leadParagraph} color={color} style={styles.lead} />
    </View>
  );
});

/**
 * flexShrink lets a long title give way beside the icon and be cut on its single line; without it
 * the text could run past the screen's edge.
 */
const styles = StyleSheet.create({
  stage: { width: '100%', paddingHorizontal: 16, marginBottom: 60 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  glyph: { lineHeight: 50, marginRight: 16 },
  title: { ...typography.fontBold, fontSize: 42, lineHeight: 48, flexShrink: 1 },
  lead: { ...typography.fontSemiBold, fontSize: 16, lineHeight: 24 },
});
