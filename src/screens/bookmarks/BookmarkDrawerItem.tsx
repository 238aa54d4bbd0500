/*
 * Draws one bookmark as two press targets side by side: the teaser, which hands the whole record
 * back to the parent, and the bin, which hands back only its id. Since the row binds its own
 * record, the parent can give every row the same two functions, and memo then skips rows whose
 * record is unchanged. The bookmark rules decide whether an overlay covers the picture, which also
 * drops the progress bar.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getRemainingTimeLabel, type TeaserRecord } from '../../api/model';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { Headline } from '../../components/Headline';
import { IconLabel } from '../../components/IconLabel';
import { WatchProgressBar } from '../../components/WatchProgressBar';
import { colors, typography, ZedereIcons } from '../../theme';
import { unavailabilityOverlayOf } from './bookmarkRules';

/**
 * Both callbacks should keep their identity between renders; a new function each time defeats the
 * shallow comparison of memo and redraws every row.
 */
export type BookmarkDrawerItemProps = {
  record: TeaserRecord;
  onPressItem: (record: TeaserRecord) => void;
  onRemove: (externalId: string) => void;
};

/** One bookmark in the drawer: picture, texts, and the bin that removes it. */
export const BookmarkDrawerItem = memo(function BookmarkDrawerItem({
  record,
  onPressItem,
  onRemove,
}: BookmarkDrawerItemProps) {
  const onPress = useCallback(() => onPressItem(record), [onPressItem, record]);
  // A missing id becomes an empty string here, not the text "undefined", and an id of another type
  // is turned into text.
  const onPressTrash = useCallback(
    () => onRemove(String(record.externalId ?? '')),
    [onRemove, record.externalId],
  );
  // Decides between two states of the picture: without an overlay the progress bar shows, with one
  // its icon and text lie over the image instead.
  const overlay = unavailabilityOverlayOf(record);
  const remaining = getRemainingTimeLabel(record);
  // The title is checked at run time, so Headline and the bin's spoken label get a string whatever
  // the record holds.
  const title = typeof record.title === 'string' ? record.title : '';
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.teaser}>
        <View style={styles.picture}>
          <AppImage
            source={record.image}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
          {record.durationLabel && record.currentVideoType !== 'novideo' ? (
            <AppText style={styles.duration}>{record.durationLabel}</AppText>
          ) : null}
          {overlay ? null : <WatchProgressBar externalId={String(record.externalId ?? '')} />}
          {overlay ? (
            <View style={styles.overlay}>
              <ZedereIcons name={overlay.icon} size={26} color={colors.grey_100} />
              <AppText style={styles.overlayText}>{overlay.text}</AppText>
            </View>
          ) : null}
        </View>
        {record.category ? <AppText style={styles.category}> {record.category}</AppText> : null}
        <Headline text={title} level={8} color={colors.grey_100} />
        {remaining ? (
          <IconLabel
            iconName="pie-chart"
            label={remaining}
            color={colors.red_100}
            containerStyle={styles.remaining}
          />
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} aus der Merkliste löschen`}
        onPress={onPressTrash}
        style={styles.trash}
      >
        <ZedereIcons name="trash" size={20} color={colors.grey_50} />
      </Pressable>
    </View>
  );
});

/**
 * The picture's height follows from its width, 160 wide giving 90 high, so the row does not jump
 * when the image arrives. Duration and overlay are positioned absolutely inside it and take no
 * space in the row. The trash padding enlarges the area that can be pressed around the 20-point
 * icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, marginBottom: 24 },
  teaser: { flex: 1 },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    marginBottom: 3,
    overflow: 'hidden',
    backgroundColor: colors.grey_100,
  },
  duration: { ...typography.opaqueLabel, position: 'absolute', right: 0, bottom: 0 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  overlayText: {
    ...typography.fontSemiBold,
    fontSize: 12,
    marginTop: 8,
    color: colors.grey_100,
    textAlign: 'center',
  },
  category: { ...typography.category, color: colors.grey_100 },
  remaining: { marginTop: 9 },
  trash: {
    alignSelf: 'flex-start',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 16,
    paddingRight: 2,
    marginVertical: 25,
  },
});
