import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';

export type TopicStageTextProps = {
  title: string;
  lead: string;
  color: string;
  titleStyle: StyleProp<TextStyle>;
  leadStyle: StyleProp<TextStyle>;
};

/** The topic page's title, its one heading, over the lead text; both cut where they run long. */
export const TopicStageText = memo(function TopicStageText({
  title,
  lead,
  color,
  titleStyle,
  leadStyle,
}: TopicStageTextProps) {
  return (
    <>
      <AppText
        numberOfLines={3}
        accessibilityRole="header"
        aria-level={1}
        style={[titleStyle, { color }]}
      >
        {title}
      </AppText>
      <AppText numberOfLines={6} style={[leadStyle, { color }]}>
        {lead}
      </AppText>
    </>
  );
});
