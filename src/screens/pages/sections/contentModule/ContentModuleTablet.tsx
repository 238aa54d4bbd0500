/*
 * Draws one teaser for tablets as a row of two equal halves, the picture on the left and the
 * coloured text box on the right. The window width selects a layout, which sets the title's size
 * and line count, the side padding and whether the brand appears; the mode selects the colours
 * separately. The card frame around both halves carries the press, the screen reader label and the
 * bookmark button.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { contentModuleColors, getContentModuleLayout } from './contentModuleLayout';
import type { ContentModuleProps } from './ContentModulePhone';
import {
  contentModuleBookmark,
  contentModuleLabel,
  ContentModulePicture,
} from './ContentModulePicture';
import type { TeaserRecord } from '@/api/model';
import { AppText } from '@/components/AppText';
import { Headline } from '@/components/Headline';
import { overPicture, TeaserCardFrame } from '@/components/TeaserCardFrame';
import { useTeaserPress } from '@/components/useTeaserPress';
import { colors, layout as theme, typography } from '@/theme';

/** One teaser large: the picture and a text box of the same size side by side. */
function ContentModuleTabletView<T extends TeaserRecord>({
  teaserData,
  onPressItem,
  mode = 'dark',
}: ContentModuleProps<T>) {
  const onPress = useTeaserPress(teaserData, onPressItem);
  // Read on every pass, so that a rotation picks the layout that fits the new width.
  const { width } = useWindowDimensions();
  // At 600 this gives a level 5 title on one line, 20 of padding and no brand; at 601 a level 4
  // title on two lines, 40 of padding and the brand.
  const layout = getContentModuleLayout(width);
  const { box, text } = contentModuleColors[mode];
  const textColor = { color: text };
  // `showsBrand` goes into the label as well as the text box, so a brand that is not drawn is not
  // read out either; the label then uses the category.
  return (
    <TeaserCardFrame
      label={contentModuleLabel(teaserData, layout.showsBrand)}
      onPress={onPress}
      style={styles.module}
      contentStyle={styles.content}
      control={contentModuleBookmark(teaserData)}
      controlPlace={pictureBox}
    >
      <ContentModulePicture teaserData={teaserData} style={[styles.half, styles.picture]} />
      <View
        testID={`content-module-${mode}`}
        style={[
          styles.half,
          styles.textBox,
          { backgroundColor: box, paddingHorizontal: layout.sideMargin },
        ]}
      >
        <AppText numberOfLines={1} style={[styles.category, textColor]}>
          {teaserData.category}
        </AppText>
        <Headline
          text={teaserData.title ?? ''}
          level={layout.titleLevel}
          numberOfLines={layout.titleLines}
          color={text}
        />
        {/* The frame takes the free height: a stretched text would show its cut lines on web. */}
        <View style={styles.teaserFrame}>
          <AppText numberOfLines={3} ellipsizeMode="tail" style={[styles.teaserText, textColor]}>
            {teaserData.teaserText}
          </AppText>
        </View>
        {layout.showsBrand && teaserData.brand ? (
          <Headline text={teaserData.brand} level={8} numberOfLines={1} color={text} />
        ) : null}
      </View>
    </TeaserCardFrame>
  );
}

/**
 * The cast restores the type parameter that `memo` drops from the component's type.
 */
export const ContentModuleTablet = memo(ContentModuleTabletView) as typeof ContentModuleTabletView;

/**
 * Both halves share one width and aspect ratio, which keeps them equally high: in a row 1000 wide
 * each is 500 by about 281. The text box cannot grow with its content, so whatever does not fit is
 * cut off.
 */
const styles = StyleSheet.create({
  module: { marginHorizontal: theme.horizontalInset, marginBottom: 64 },
  content: { flexGrow: 1, flexDirection: 'row' },
  half: { width: '50%', aspectRatio: 16 / 9, overflow: 'hidden' },
  picture: { backgroundColor: colors.grey_100 },
  textBox: { paddingVertical: 20 },
  category: typography.category,
  teaserFrame: { flex: 1, overflow: 'hidden' },
  teaserText: typography.paragraphMedium,
});

/**
 * Repeats the measures of `styles.half`, so that the bookmark button is placed over the picture
 * half and not over the texts; change the two together.
 */
const pictureBox = overPicture({ width: '50%', aspectRatio: 16 / 9 });
