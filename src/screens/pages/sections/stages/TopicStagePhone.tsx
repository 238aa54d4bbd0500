/*
 * Stacks a topic page's glyph, keywords, title and lead text in one column on phones. One colour,
 * derived from the section's pageTitleColor, is passed to all of them. The component keeps no
 * state and handles no presses: it uses only the section out of the renderer props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TopicStageSection } from '../../parsing';
import type { SectionRendererProps } from '../types';
import { KeywordRow } from './KeywordRow';
import { phoneStageTopInset } from './stageLayout';
import { TopicStageText } from './TopicStageText';
import { getStageTextColor } from '@/components/titleColors';
import { device } from '@/device';
import { typography, ZedereIcons } from '@/theme';

/** The topic page's header: glyph, keywords, title and lead text in one column. */
export const TopicStagePhone = memo(function TopicStagePhone({
  section,
}: SectionRendererProps<TopicStageSection>) {
  const color = getStageTextColor(section.pageTitleColor);
  // The top padding is computed while rendering because it depends on whether the device has a
  // notch; the other spacing is fixed in the stylesheet.
  return (
    <View
      testID="topic-stage"
      style={[styles.stage, { paddingTop: phoneStageTopInset(device.hasNotch) }]}
    >
      <ZedereIcons name="icon-topic" size={42} color={color} style={styles.glyph} />
      <KeywordRow keywords={section.keywords} color={color} style={styles.keywords} />
      <TopicStageText
        title={section.title}
        lead={section.leadParagraph}
        color={color}
        titleStyle={styles.title}
        leadStyle={styles.lead}
      />
    </View>
  );
});

/**
 * The glyph's line height equals its size of 42, so the icon's box adds no extra space and the 63
 * below it is the real gap.
 */
const styles = StyleSheet.create({
  stage: { width: '100%', paddingHorizontal: 16, marginBottom: 40 },
  glyph: { lineHeight: 42, marginBottom: 63 },
  keywords: { marginBottom: 5 },
  title: { ...typography.fontBold, fontSize: 42, lineHeight: 48, marginBottom: 20 },
  lead: { ...typography.fontSemiBold, fontSize: 16, lineHeight: 22 },
});
