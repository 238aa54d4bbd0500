import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { trackGesture } from '../../tracking';
import { typography } from '../../theme';
import { LiveBadge } from '../pages/sections/livestream/LiveBadge';
import { ProgramExpandButton } from './ProgramExpandButton';
import { ProgramItemPicture } from './ProgramItemPicture';
import { ProgramItemText } from './ProgramItemText';
import { detailsButtonGesture, type ProgramItem } from './programRules';
import { LIVE_LABEL } from './programTexts';
import { rowSchemeFor } from './rowScheme';

export type ProgramItemRowProps = {
  item: ProgramItem;
  isCurrentlyPlaying: boolean;
  onPressItem: (item: ProgramItem) => void;
  startStream: () => void;
  onExpand: (item: ProgramItem) => void;
};

/** A broadcast on phones: picture, category, title and time; its text when expanded. */
export const ProgramItemRow = memo(function ProgramItemRow({
  item,
  isCurrentlyPlaying,
  onPressItem,
  startStream,
  onExpand,
}: ProgramItemRowProps) {
  const scheme = rowSchemeFor(isCurrentlyPlaying);
  const expand = useCallback(() => onExpand(item), [onExpand, item]);
  const openDetails = useCallback(() => {
    trackGesture(detailsButtonGesture(item));
    onPressItem(item);
  }, [onPressItem, item]);
  const textColor = { color: scheme.text };

  return (
    <View testID="programme-item" style={{ backgroundColor: scheme.ground }}>
      <Pressable
        testID="programme-item-toggle"
        accessibilityState={{ expanded: item.expanded }}
        onPress={expand}
        style={styles.collapsed}
      >
        <ProgramItemPicture
          item={item}
          isCurrentlyPlaying={isCurrentlyPlaying}
          startStream={startStream}
          width={107}
          height={120}
          playIconSize={20}
        />
        <View style={styles.column}>
          {isCurrentlyPlaying ? (
            <LiveBadge label={LIVE_LABEL} containerStyle={styles.badge} />
          ) : null}
          <AppText
            numberOfLines={1}
            style={[typography.paragraphSmall, styles.category, textColor]}
          >
            {item.category}
          </AppText>
          <AppText
            numberOfLines={2}
            style={[typography.level7, typography.fontBold, styles.title, textColor]}
          >
            {item.title}
          </AppText>
          <AppText style={[typography.fontRegular, styles.airTime, textColor]}>
            {item.airTime}
          </AppText>
        </View>
        <ProgramExpandButton
          expanded={item.expanded}
          onPress={expand}
          color={scheme.icon}
          style={styles.expandIcon}
        />
      </Pressable>
      {item.expanded ? (
        <View testID="programme-item-details" style={styles.expanded}>
          <ProgramItemText
            item={item}
            color={scheme.text}
            textStyle={typography.paragraphMedium}
            onOpenDetails={openDetails}
          />
        </View>
      ) : null}
    </View>
  );
});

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
