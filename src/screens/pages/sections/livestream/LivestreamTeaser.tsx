/*
 * Renders the live stream section as an optional title over two pressable tiles, one starting
 * playback and the other opening the programme guide. The window width decides through
 * livestreamLayoutFor whether the tiles stack or share a row, and which text size both use. Each
 * tap handler takes its tracking event from livestreamGesture, which may return nothing, so the
 * tap's main action never depends on tracking. Tile holds the pressable frame common to both,
 * while colours, paddings and contents come from LivestreamTeaserView.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { LivestreamSection } from '../../parsing';
import { livestreamGesture, livestreamLayoutFor, programmeTileTitle } from './livestreamRules';
import { AppImage } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { Headline } from '@/components/Headline';
import { LiveBadge } from '@/components/LiveBadge';
import { SectionTitle } from '@/components/SectionTitle';
import { Routes } from '@/core/routes';
import { playMedia } from '@/player';
import { useAppDispatch } from '@/store';
import { colors, scaledPicture, typography, ZedereIcons } from '@/theme';
import { trackGesture } from '@/tracking';

/**
 * Scaled once when the module loads, so every render passes the same source object.
 */
const logo = scaledPicture(require('./assets/livestreamTeaserLogo.png'));

export type LivestreamTeaserProps = { section: LivestreamSection };

/**
 * cellStyle sizes the outer box that takes part in the container's layout, and style dresses the
 * pressable inside it. Keeping them apart lets the two tiles have different paddings without
 * changing their share of the width.
 */
type TileProps = {
  testID: string;
  cellStyle: StyleProp<ViewStyle>;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One of the two tiles, in its cell. */
function Tile({ testID, cellStyle, onPress, style, children }: TileProps) {
  return (
    <View style={cellStyle}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        style={[styles.tile, style]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/** The live stream's dark tile and the red tile that leads to the programme guide. */
function LivestreamTeaserView({ section }: LivestreamTeaserProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The switch lies between 640 and 641: a 640 wide window gives a column with 20/26 text, a 641
  // wide one a row with 24/30.
  const { arrangement, fontSize, lineHeight } = livestreamLayoutFor(width);
  // livestreamLayoutFor returns a new object per call, so the memo depends on the two numbers
  // instead. A resize that stays on one side of the breakpoint keeps the same style object.
  const textSize = useMemo(() => ({ fontSize, lineHeight }), [fontSize, lineHeight]);
  const { title, data, currentStream, livestream, trackingInfos } = section;
  // Side by side, each tile gets a cell of half the width: shared as flex items themselves, the
  // tiles would split only what is left after their unequal paddings.
  const cellStyle = arrangement === 'row' ? styles.halfCell : styles.cell;

  // Playback is dispatched before the gesture is looked up, so a teaser at position 0 or without a
  // position still plays and merely goes unreported.
  const onPressLive = useCallback(() => {
    dispatch(playMedia(livestream));
    const gesture = livestreamGesture(trackingInfos, 'live');
    if (gesture) trackGesture(gesture);
  }, [dispatch, livestream, trackingInfos]);

  const onPressProgramme = useCallback(() => {
    // With clusterPos 12 the reported chapter3 is "Liveteaser_Pos:12|Click_Programm_Banner"; for
    // position 0 nothing is sent, and the navigation below runs all the same.
    const gesture = livestreamGesture(trackingInfos, 'programme');
    if (gesture) trackGesture(gesture);
    // The programme tab's params are its stack's; these travel with the action for tracking.
    navigation.dispatch(CommonActions.navigate(Routes.PROGRAM, { trackingInfos }));
  }, [navigation, trackingInfos]);

  return (
    <View style={styles.section}>
      {title ? <SectionTitle text={title} /> : null}
      <View testID="livestream-tiles" style={[styles.container, { flexDirection: arrangement }]}>
        <Tile
          testID="livestream-live-tile"
          cellStyle={cellStyle}
          onPress={onPressLive}
          style={styles.liveTile}
        >
          <LiveBadge label="JETZT LIVE" containerStyle={styles.badge} />
          <AppText numberOfLines={3} style={[styles.liveText, textSize]}>
            {currentStream.airTime ? (
              <AppText style={typography.fontRegular}>{`${currentStream.airTime} `}</AppText>
            ) : null}
            <AppText style={typography.fontBold}>{currentStream.title}</AppText>
          </AppText>
          <ZedereIcons name="chevron-right-bold" size={28} color={colors.white} />
        </Tile>
        <Tile
          testID="livestream-programme-tile"
          cellStyle={cellStyle}
          onPress={onPressProgramme}
          style={styles.programmeTile}
        >
          <Headline
            text={programmeTileTitle(data)}
            level={4}
            color={colors.white}
            style={[styles.programmeText, textSize]}
          />
          <ZedereIcons name="chevron-right-bold" size={28} color={colors.white} />
          <AppImage source={logo} contentFit="contain" style={styles.logo} />
        </Tile>
      </View>
    </View>
  );
}

/**
 * The cast gives the memoised component the plain function's type back. A parent's render is
 * skipped while section is the same object, so a changed section has to arrive as a new one.
 */
export const LivestreamTeaser = memo(LivestreamTeaserView) as typeof LivestreamTeaserView;

/**
 * A tile's 30 paddings leave 63 of the minimum height for content: two lines of 30 fit, while
 * three need 90 and make the tile 150 high at unscaled text size. The logo takes its height from
 * top and bottom 0 and its width from the ratio, so a 123 high tile gives it 59, just inside the
 * 60 right padding that keeps the text and chevron clear of it.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 60 },
  container: { backgroundColor: colors.grey_10 },
  // Taller than the design's 123 only when a long title needs the room for its lines.
  cell: {},
  halfCell: { flex: 1 },
  tile: {
    flexGrow: 1,
    minHeight: 123,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 30,
  },
  liveTile: { backgroundColor: colors.grey_100, paddingHorizontal: 40 },
  badge: { position: 'absolute', top: 0, left: 40 },
  liveText: { flex: 1, marginRight: 20, color: colors.white },
  programmeTile: {
    backgroundColor: colors.red_100,
    paddingLeft: 40,
    paddingRight: 60,
    overflow: 'hidden',
  },
  programmeText: { flexShrink: 1, marginRight: 20, marginBottom: 0 },
  logo: { position: 'absolute', top: 0, right: 0, bottom: 0, aspectRatio: 59 / 123 },
});
