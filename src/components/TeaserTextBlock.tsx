import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, typography } from '../theme';
import { AppText } from './AppText';
import { Headline } from './Headline';

export type TeaserTextBlockProps = {
  category?: string;
  title?: string;
  brand?: string;
};

/** The text of a grid or cluster card; the title takes the free height, so the brand sits low. */
export const TeaserTextBlock = memo(function TeaserTextBlock({
  category = '',
  title = '',
  brand = '',
}: TeaserTextBlockProps) {
  return (
    <View style={styles.block}>
      <AppText numberOfLines={1} style={styles.category}>
        {category}
      </AppText>
      {/* The free height goes to a frame around the title: a text stretched past its line
          limit would show the cut lines in browsers. */}
      <View style={styles.titleFrame}>
        <Headline
          text={title}
          level={7}
          color={colors.grey_100}
          numberOfLines={3}
          style={typography.fontBold}
        />
      </View>
      <AppText numberOfLines={1} style={styles.brand}>
        {brand}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { flex: 1, paddingLeft: 8, paddingRight: 8, paddingTop: 16, paddingBottom: 4 },
  category: { ...typography.category, color: colors.grey_100 },
  titleFrame: { flex: 1, overflow: 'hidden' },
  brand: { ...typography.brand, color: colors.grey_100 },
});
