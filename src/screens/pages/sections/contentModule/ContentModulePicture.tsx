import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TeaserRecord } from '@/api/model';
import { AppImage } from '@/components/AppImage';
import { BookmarkButton } from '@/components/BookmarkButton';
import { showsBookmarkButton, teaserLabel } from '@/components/teaserCardRules';
import { WatchProgressBar } from '@/components/WatchProgressBar';

export type ContentModulePictureProps = {
  teaserData: TeaserRecord;
  style: StyleProp<ViewStyle>;
};

/** The module's picture; the module lays its bookmark button over it. */
export function ContentModulePicture({ teaserData, style }: ContentModulePictureProps) {
  return (
    <View style={style}>
      <AppImage source={teaserData.image} contentFit="cover" style={StyleSheet.absoluteFill} />
      <WatchProgressBar externalId={teaserData.externalId} />
    </View>
  );
}

/** The bookmark toggle where the item can be played; `style` moves it from the bottom right. */
export const contentModuleBookmark = (teaserData: TeaserRecord, style?: StyleProp<ViewStyle>) =>
  showsBookmarkButton(teaserData) ? (
    <BookmarkButton teaserData={teaserData} durationInLabel style={style} />
  ) : null;

/** The module's name for screen readers. */
export const contentModuleLabel = (teaserData: TeaserRecord, showsBrand: boolean) =>
  teaserLabel(
    teaserData.title,
    (showsBrand && teaserData.brand) || teaserData.category,
    showsBookmarkButton(teaserData) ? teaserData.durationLabel : undefined,
  );
