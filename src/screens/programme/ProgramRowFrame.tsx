import { useCallback, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LiveBadge } from '../../components/LiveBadge';
import { ProgramExpandButton } from './ProgramExpandButton';
import { ProgramItemPicture, type ProgramItemPictureProps } from './ProgramItemPicture';
import type { ProgramItem } from './programRules';
import { LIVE_LABEL } from './programTexts';
import { type RowScheme, rowSchemeFor } from './rowScheme';

/** What sets the phone's broadcast row apart from the tablet's around the same frame. */
export type ProgramRowLook = {
  row?: StyleProp<ViewStyle>;
  collapsed: StyleProp<ViewStyle>;
  expandButton: StyleProp<ViewStyle>;
  expanded: StyleProp<ViewStyle>;
  picture: Pick<ProgramItemPictureProps, 'width' | 'height' | 'playIconSize' | 'backgroundColor'>;
};

export type ProgramRowFrameProps = {
  item: ProgramItem;
  isCurrentlyPlaying: boolean;
  startStream: () => void;
  onExpand: (item: ProgramItem) => void;
  look: ProgramRowLook;
  onLayout?: () => void;
  /** Between the picture and the open/close button. */
  renderMiddle: (scheme: RowScheme) => ReactNode;
  /** Under the row while it is open. */
  renderDetails: (scheme: RowScheme) => ReactNode;
};

/** A broadcast: the row that opens and closes with its picture and button, and its details. */
export function ProgramRowFrame({
  item,
  isCurrentlyPlaying,
  startStream,
  onExpand,
  look,
  onLayout,
  renderMiddle,
  renderDetails,
}: ProgramRowFrameProps) {
  const scheme = rowSchemeFor(isCurrentlyPlaying);
  const expand = useCallback(() => onExpand(item), [onExpand, item]);
  return (
    <View
      testID="programme-item"
      onLayout={onLayout}
      style={[look.row, { backgroundColor: scheme.ground }]}
    >
      <View style={look.collapsed}>
        <ProgramItemPicture
          item={item}
          isCurrentlyPlaying={isCurrentlyPlaying}
          startStream={startStream}
          {...look.picture}
        />
        {/* The row's one control, named by the texts it shows: its picture and the plus beside
            it are no part of it, so that no button lies inside another. */}
        <Pressable
          testID="programme-item-toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: item.expanded }}
          aria-expanded={item.expanded}
          onPress={expand}
          style={styles.toggle}
        >
          {renderMiddle(scheme)}
        </Pressable>
        <ProgramExpandButton
          expanded={item.expanded}
          onPress={expand}
          color={scheme.icon}
          style={look.expandButton}
        />
      </View>
      {item.expanded ? (
        <View testID="programme-item-details" style={look.expanded}>
          {renderDetails(scheme)}
        </View>
      ) : null}
    </View>
  );
}

/** The badge over the title of the broadcast airing now. */
export function RowLiveBadge({ isLive, style }: { isLive: boolean; style: StyleProp<ViewStyle> }) {
  return isLive ? <LiveBadge label={LIVE_LABEL} containerStyle={style} /> : null;
}

const styles = StyleSheet.create({ toggle: { flex: 1, flexDirection: 'row' } });
