/*
 * Draws a topic page's header for tablets, with glyph and keywords above a row that holds title
 * and lead text. The window width sets the title size through getTopicStageTitleSize, and
 * pageTitleColor sets the one colour used throughout. TopicStageText receives both text styles
 * from here, so the column split is decided in this stylesheet.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TopicStageSection } from '../../parsing';
import type { SectionRendererProps } from '../types';
import { KeywordRow } from './KeywordRow';
import { getTopicStageTitleSize } from './stageLayout';
import { TopicStageText } from './TopicStageText';
import { getStageTextColor } from '@/components/titleColors';
import { typography, ZedereIcons } from '@/theme';

/** The topic page's header: glyph and keywords over title and lead text side by side. */
export const TopicStageTablet = memo(function TopicStageTablet({
  section,
}: SectionRendererProps<TopicStageSection>) {
  // Read on every pass, so that a rotation picks the title size that fits the new width.
  const { width } = useWindowDimensions();
  // Placed after styles.title in the style array below, so its values override the level2
  // typography.
  const titleSize = getTopicStageTitleSize(width);
  const color = getStageTextColor(section.pageTitleColor);
  return (
    <View testID="topic-stage" style={styles.stage}>
      <ZedereIcons name="icon-topic" size={40} color={color} style={styles.glyph} />
      <KeywordRow keywords={section.keywords} color={color} style={styles.keywords} />
      <View style={styles.columns}>
        <TopicStageText
          title={section.title}
          lead={section.leadParagraph}
          color={color}
          titleStyle={[styles.title, titleSize]}
          leadStyle={styles.lead}
        />
      </View>
    </View>
  );
});

/**
 * Equal flex splits the row between title and lead, provided TopicStageText puts them straight
 * into it. On a 1024 wide window the insets leave 944, and after the gap of 8 each column gets
 * 468. The title's zero bottom margin replaces any that level2 brings, so it has to stay after the
 * spread.
 */
const styles = StyleSheet.create({
  stage: { width: '100%', paddingHorizontal: 40, paddingTop: 80, marginBottom: 60 },
  glyph: { lineHeight: 40, marginBottom: 60 },
  keywords: { marginBottom: 24 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { ...typography.level2, flex: 1, marginBottom: 0 },
  lead: { ...typography.fontSemiBold, fontSize: 16, lineHeight: 22, flex: 1, marginLeft: 8 },
});
