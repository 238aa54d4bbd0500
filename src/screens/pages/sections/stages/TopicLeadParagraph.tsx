/*
 * Renders a lead text as one text element with the topic glyph nested inside it, so that the glyph
 * flows and wraps with the words.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { splitTopicLead } from './topicLead';
import { AppText } from '@/components/AppText';
import { glyphCharacter, iconFontFamily } from '@/theme';

export type TopicLeadParagraphProps = {
  lead: string | undefined;
  color: string;
  style: StyleProp<TextStyle>;
};

/** The lead text with the topic glyph set into it where the editors marked its place. */
export const TopicLeadParagraph = memo(function TopicLeadParagraph({
  lead,
  color,
  style,
}: TopicLeadParagraphProps) {
  // Without a marker the second piece is undefined and the glyph follows the whole text; with two
  // markers the text behind the second is dropped.
  const [before, after] = splitTopicLead(lead);
  return (
    <AppText style={[style, { color }]}>
      {before}
      <AppText
        testID="topic-lead-glyph"
        style={{ fontFamily: iconFontFamily, fontWeight: 'normal', color }}
      >
        {` ${glyphCharacter('icon-topic')} `}
      </AppText>
      {after}
    </AppText>
  );
});
