import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from '@/components/AppImage';
import { BookmarkButton } from '@/components/BookmarkButton';
import { showsBookmarkButton } from '@/components/teaserCardRules';
import { WatchProgressBar } from '@/components/WatchProgressBar';
import type { TeaserRecord } from '@/api/model';

export type ContentModulePictureProps = {
  teaserData: TeaserRecord;
  style: StyleProp<ViewStyle>;
};

/** The module's picture, with the bookmark toggle where the item can be played. */
export function ContentModulePicture({ teaserData, style }: ContentModulePictureProps) {
  return (
    <View style={style}>
      <AppImage source={teaserData.image} contentFit="cover" style={StyleSheet.absoluteFill} />
      <WatchProgressBar externalId={teaserData.externalId} />
      {showsBookmarkButton(teaserData) ? <BookmarkButton teaserData={teaserData} /> : null}
    </View>
  );
}
