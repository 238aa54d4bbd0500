/*
 * Shows a list of keywords as one wrapping row, after getKeywordRow has cleaned them up. Words and
 * separators share the colour the caller passes in.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getKeywordRow } from './keywords';
import { AppText } from '@/components/AppText';
import { typography } from '@/theme';

export type KeywordRowProps = {
  keywords: readonly string[] | undefined;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** The topic's keywords in capitals, a small square between each two. */
export const KeywordRow = memo(function KeywordRow({ keywords, color, style }: KeywordRowProps) {
  // Blanks must be gone before the index is used below: ['Klima', '   ', 'Wald'] then gives two
  // words and one dot, not a dot beside a gap.
  const row = getKeywordRow(keywords);
  // The caller's style sits on the row itself, so its margin disappears together with an empty
  // row.
  if (row.length === 0) return null;
  return (
    <View style={[styles.row, style]}>
      {row.map((keyword, index) => (
        <Fragment key={`${keyword}-${index}`}>
          {index > 0 ? (
            <View testID="keyword-dot" style={[styles.dot, { backgroundColor: color }]} />
          ) : null}
          <AppText style={[styles.keyword, { color }]}>{keyword}</AppText>
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  keyword: { ...typography.fontSemiBold, fontSize: 14, lineHeight: 14 },
  dot: { width: 4, height: 4, marginHorizontal: 8 },
});
