/*
 * Fills ProgramRowFrame with the phone layout. The frame owns the toggle, the picture and the
 * expand button, and calls the two render functions here with the colour scheme it picked from the
 * live flag. The details button inside the expanded text leads back here, to openDetails.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { typography } from '../../theme';
import { trackGesture } from '../../tracking';
import { ProgramItemText } from './ProgramItemText';
import { type ProgramRowLook, ProgramRowFrame, RowLiveBadge } from './ProgramRowFrame';
import { detailsButtonGesture, type ProgramItem } from './programRules';

export type ProgramItemRowProps = {
  item: ProgramItem;
  isCurrentlyPlaying: boolean;
  /**
   * Reached from the details button only; a tap on the row itself goes to onExpand.
   */
  onPressItem: (item: ProgramItem) => void;
  startStream: () => void;
  onExpand: (item: ProgramItem) => void;
};

/** A broadcast on phones: picture, category, title and time; its text when expanded. */
export const ProgramItemRow = memo(function ProgramItemRow({
  onPressItem,
  ...frame
}: ProgramItemRowProps) {
  // Read from the rest object instead of the parameter list, so that frame still carries both when
  // it is spread into ProgramRowFrame.
  const { item, isCurrentlyPlaying } = frame;
  // The gesture is tracked before onPressItem runs, so it is recorded ahead of whatever the caller
  // does with the item.
  const openDetails = useCallback(() => {
    trackGesture(detailsButtonGesture(item));
    onPressItem(item);
  }, [onPressItem, item]);

  return (
    <ProgramRowFrame
      {...frame}
      look={look}
      renderMiddle={(scheme) => (
        <View style={styles.column}>
          <RowLiveBadge isLive={isCurrentlyPlaying} style={styles.badge} />
          <AppText
            numberOfLines={1}
            style={[typography.paragraphSmall, styles.category, { color: scheme.text }]}
          >
            {item.category}
          </AppText>
          <AppText
            numberOfLines={2}
            style={[typography.level7, typography.fontBold, styles.title, { color: scheme.text }]}
          >
            {item.title}
          </AppText>
          <AppText style={[typography.fontRegular, styles.airTime, { color: scheme.text }]}>
            {item.airTime}
          </AppText>
        </View>
      )}
      renderDetails={(scheme) => (
        <ProgramItemText
          item={item}
          color={scheme.text}
          textStyle={typography.paragraphMedium}
          onOpenDetails={openDetails}
        />
      )}
    />
  );
});

/**
 * The expand icon is positioned absolutely and takes no room in the row, so the title's right
 * margin of 48 keeps its text clear of it. The fixed category height holds the title in place when
 * a category is empty.
 */
const styles = StyleSheet.create({
  collapsed: { flexDirection: 'row', height: 120 },
  column: { flex: 1, paddingVertical: 8, paddingHorizontal: 14 },
  badge: { alignSelf: 'flex-start' },
  category: { height: 26 },
  title: { marginRight: 48 },
  airTime: { fontSize: 18, textAlign: 'left' },
  expandIcon: { position: 'absolute', top: 8, right: 8 },
  expanded: { padding: 16 },
});

/**
 * Has to stand below styles, which it reads while the module loads; the component reads look only
 * when it renders. The picture height repeats the collapsed height of 120, so change both
 * together.
 */
const look: ProgramRowLook = {
  collapsed: styles.collapsed,
  expandButton: styles.expandIcon,
  expanded: styles.expanded,
  picture: { width: 107, height: 120, playIconSize: 20 },
};
