/*
 * Draws one teaser for phones inside a pressable card frame: the picture on top, a coloured text
 * box below. The mode picks a pair of box and text colours that is applied to all the texts
 * together. The bookmark button is not a child of the picture but goes to the frame as its
 * `control`, along with a box that has the picture's measures.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { contentModuleColors, type ContentModuleMode } from './contentModuleLayout';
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
import { colors, layout, typography } from '@/theme';

/**
 * `T` ties the two props together: the press handler receives the same kind of record that was
 * passed in as `teaserData`. The tablet module takes these props too.
 */
export type ContentModuleProps<T extends TeaserRecord = TeaserRecord> = {
  teaserData: T;
  onPressItem?: (teaserData: T) => void;
  mode?: ContentModuleMode;
};

/** One teaser large: the picture over a coloured box with its texts. */
function ContentModulePhoneView<T extends TeaserRecord>({
  teaserData,
  onPressItem,
  mode = 'dark',
}: ContentModuleProps<T>) {
  const onPress = useTeaserPress(teaserData, onPressItem);
  const { box, text } = contentModuleColors[mode];
  // One object shared by the category and teaser texts; the headlines take the same colour through
  // their `color` prop.
  const textColor = { color: text };
  return (
    <TeaserCardFrame
      label={contentModuleLabel(teaserData, true)}
      onPress={onPress}
      style={styles.module}
      contentStyle={styles.content}
      control={contentModuleBookmark(teaserData, styles.bookmark)}
      controlPlace={pictureBox}
    >
      <ContentModulePicture teaserData={teaserData} style={styles.picture} />
      <View style={[styles.textBox, { backgroundColor: box }]} testID={`content-module-${mode}`}>
        <AppText style={[styles.category, textColor]}>{teaserData.category}</AppText>
        <Headline text={teaserData.title ?? ''} level={4} numberOfLines={3} color={text} />
        <AppText numberOfLines={5} ellipsizeMode="tail" style={[styles.teaserText, textColor]}>
          {teaserData.teaserText}
        </AppText>
        {teaserData.brand ? (
          <Headline text={teaserData.brand} level={8} numberOfLines={1} color={text} />
        ) : null}
      </View>
    </TeaserCardFrame>
  );
}

/**
 * `memo` returns a type without the type parameter, so the cast puts the generic signature back
 * for callers.
 */
export const ContentModulePhone = memo(ContentModulePhoneView) as typeof ContentModulePhoneView;

const styles = StyleSheet.create({
  module: { marginBottom: 36 },
  content: { flexGrow: 1 },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.grey_100 },
  textBox: { padding: 20 },
  category: typography.category,
  teaserText: { ...typography.paragraphMedium, marginBottom: 8 },
  // The module spans the screen, and the bookmark drawer's handle floats over its right edge:
  // the button stays left of it, so that it can be tapped at whatever height it scrolls to.
  bookmark: { right: layout.bookmarkHandleWidth },
});

/**
 * Has to keep the width and aspect ratio of `styles.picture`; if only one of them changes, the
 * control's box no longer covers the picture.
 */
const pictureBox = overPicture({ width: '100%', aspectRatio: 16 / 9 });
