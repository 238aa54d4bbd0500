/*
 * Fills the shared row frame with the tablet's content: air time and title in the folded row, text
 * and attributes in the opened part. The frame calls the two render functions with a colour
 * scheme, so the texts follow the colours it picks. Whether the meta columns appear is decided on
 * layout from the window's width, and the same flag governs both parts. `look` supplies the frame
 * with the styles and picture size for this layout.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AttributeGroups } from '../../components/AttributeGroups';
import { IconLabel } from '../../components/IconLabel';
import { getWindowSize } from '../../device';
import { colors, typography } from '../../theme';
import type { ProgramItemRowProps } from './ProgramItemRow';
import { ProgramItemText } from './ProgramItemText';
import { type ProgramRowLook, ProgramRowFrame, RowLiveBadge } from './ProgramRowFrame';

/** Narrower windows leave out the remaining time, category and attributes. */
export const META_COLUMN_MIN_WIDTH = 760;

/** A broadcast on tablets: picture, time and title, with a meta column where there is room. */
export const ProgramItemTabletRow = memo(function ProgramItemTabletRow({
  onPressItem,
  ...frame
}: ProgramItemRowProps) {
  // `frame` holds every prop except `onPressItem`, which is needed here only for the link in the
  // details. The item and the live flag are read from it and still passed on.
  const { item, isCurrentlyPlaying } = frame;
  // Starts with the columns shown and is corrected by the first layout: a window 759 wide loses
  // them, one exactly 760 wide keeps them.
  const [showMeta, setShowMeta] = useState(true);
  // The window decides, not the row, which is narrower by its side margins.
  const onLayout = useCallback(
    () => setShowMeta(getWindowSize().width >= META_COLUMN_MIN_WIDTH),
    [],
  );
  // Binds the item, because the text component's callback is passed on without one.
  const openDetails = useCallback(() => onPressItem(item), [onPressItem, item]);

  // The remaining time and the category are each left out when empty, while the meta column keeps
  // its width, so titles end at the same place in all rows.
  return (
    <ProgramRowFrame
      {...frame}
      look={look}
      onLayout={onLayout}
      renderMiddle={(scheme) => (
        <>
          <View style={styles.main}>
            <AppText style={[typography.fontRegular, styles.airTime, { color: scheme.text }]}>
              {item.airTime}
            </AppText>
            <View style={styles.titleColumn}>
              <RowLiveBadge isLive={isCurrentlyPlaying} style={styles.badge} />
              <AppText
                numberOfLines={2}
                style={[typography.level6, typography.fontBold, { color: scheme.text }]}
              >
                {item.title}
              </AppText>
            </View>
          </View>
          {showMeta ? (
            <View style={styles.meta}>
              {item.remainingTime ? (
                <IconLabel
                  iconName="pie-chart"
                  color={colors.red_100}
                  label={item.remainingTimeLabel}
                />
              ) : null}
              {item.category ? (
                <AppText
                  numberOfLines={1}
                  style={[typography.paragraphSmall, { color: scheme.text }]}
                >
                  {item.category}
                </AppText>
              ) : null}
            </View>
          ) : null}
        </>
      )}
      renderDetails={(scheme) => (
        <>
          <View style={styles.spacer} />
          <View style={styles.textColumn}>
            <ProgramItemText
              item={item}
              color={scheme.text}
              textStyle={[typography.paragraph, styles.text]}
              onOpenDetails={openDetails}
            />
          </View>
          {showMeta ? (
            <AttributeGroups
              attributes={item.attributes}
              style={styles.attributes}
              groupStyle={styles.badges}
              labelColor={colors.grey_100}
              attributeColor={colors.grey_100}
            />
          ) : null}
        </>
      )}
    />
  );
});

/**
 * Several widths depend on each other. `spacer` is 170, the picture's 142 plus 8 of padding in
 * `main` and the air time's margin of 20, so the opened text starts below the air time. `meta` and
 * `attributes` are both 150, which keeps the right-hand columns in line. Changing one of these
 * numbers means changing its partners.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 8 },
  collapsed: { flexDirection: 'row', height: 80 },
  main: { flex: 1, flexDirection: 'row', paddingHorizontal: 8 },
  airTime: { fontSize: 23, width: 80, marginLeft: 20, marginTop: 20 },
  titleColumn: { flex: 1, paddingTop: 20 },
  // At least 90: the bold label needs a little more and would otherwise be cut off.
  badge: { minWidth: 90, marginBottom: 2 },
  meta: { width: 150, paddingHorizontal: 8, paddingBottom: 4, justifyContent: 'center' },
  expandColumn: { width: 60, alignItems: 'center', justifyContent: 'center' },
  expanded: { flexDirection: 'row', marginTop: 10, marginBottom: 32 },
  spacer: { width: 170 },
  textColumn: { flex: 1 },
  text: { marginRight: 60 },
  attributes: { width: 150, paddingHorizontal: 8 },
  badges: { marginBottom: 8 },
});

/**
 * Stands below the component because it needs `styles`; the component reads it only when it
 * renders, after the module has loaded. The picture's height of 80 equals that of the folded row,
 * so it fills the row from top to bottom.
 */
const look: ProgramRowLook = {
  row: styles.row,
  collapsed: styles.collapsed,
  expandButton: styles.expandColumn,
  expanded: styles.expanded,
  picture: { width: 142, height: 80, playIconSize: 24, backgroundColor: colors.grey_20 },
};
