/*
 * Draws a category page's heading band: a picture fills the whole band and the title, in capitals,
 * sits in a box pinned to its foot. The sizes of picture, band and title come from one layout
 * lookup by tablet and notch, so they change together. A missing title leaves the text line empty,
 * while the band keeps its height.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryStageSection } from '../../parsing';
import type { SectionRendererProps } from '../types';
import { getCategoryStageLayout } from './stageLayout';
import { getImage } from '@/api/model';
import { AppImage } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { device } from '@/device';
import { colors, typography } from '@/theme';

/** A picture band with the category's name across its foot. */
export const CategoryStage = memo(function CategoryStage({
  section,
}: SectionRendererProps<CategoryStageSection>) {
  // A notch adds 40 to the height alone: a phone goes from 120 to 160, a tablet from 160 to 200.
  const stage = getCategoryStageLayout(device.isTablet, device.hasNotch);
  const picture = getImage(section.teaserImageRef, stage.imageSize);
  return (
    <View testID="category-stage" style={[styles.stage, { height: stage.height }]}>
      <AppImage source={picture} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.textBox, { height: stage.textBoxHeight }]}>
        <AppText
          numberOfLines={1}
          accessibilityRole="header"
          aria-level={1}
          style={[styles.title, { fontSize: stage.fontSize, lineHeight: stage.textBoxHeight }]}
        >
          {(section.title ?? '').toUpperCase()}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The clipping keeps the picture inside the band, and the grey shows wherever no picture covers
 * it.
 */
const styles = StyleSheet.create({
  stage: { width: '100%', marginBottom: 32, backgroundColor: colors.grey_100, overflow: 'hidden' },
  textBox: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  title: { ...typography.fontBold, color: colors.white, textAlign: 'center' },
});
