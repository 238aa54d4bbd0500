/*
 * Lists the cast devices the sender has found and turns a tap into starting or ending a session.
 * Devices and their connection come from the sender's snapshot, the connection status from the
 * store; a separate rule combines status, connected id and tapped id into an action. The screen
 * does not leave on the tap itself: it waits until the snapshot reports a different connected
 * device and then returns to the main screen. Pulling down starts a new search.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Headline } from '../../components/Headline';
import { RefreshControl } from '../../components/refresh';
import { logger } from '../../core/logger';
import { device } from '../../device';
import { ShellRoutes } from '../../navigation/shellRoutes';
import { useAppSelector } from '../../store';
import { colors, typography, ZedereIcons } from '../../theme';
import { deviceTap } from './deviceListRules';
import { castSender, type CastDevice } from './sender';
import { useCastSnapshot } from './useCastSnapshot';

/**
 * The note serves twice, as visible text and as part of the spoken label, so a connected device is
 * announced as its name followed by "Verbunden". An idle row has no note and just its name.
 */
function DeviceRow({
  item,
  state,
  onPress,
}: {
  item: CastDevice;
  state: 'connected' | 'connecting' | 'idle';
  onPress: (device: CastDevice) => void;
}) {
  const note =
    state === 'connected'
      ? 'Verbunden'
      : state === 'connecting'
        ? 'Verbindung wird hergestellt …'
        : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={note ? `${item.name}, ${note}` : item.name}
      onPress={() => onPress(item)}
      style={styles.device}
    >
      <ZedereIcons
        name={state === 'connected' ? 'cast-connected' : 'cast'}
        size={24}
        color={state === 'idle' ? colors.white : colors.red_100}
      />
      <View style={styles.deviceText}>
        <AppText style={styles.deviceName}>{item.name}</AppText>
        {note ? <AppText style={styles.note}>{note}</AppText> : null}
      </View>
    </Pressable>
  );
}

/** The receivers on the network; a tap connects, switches or disconnects. */
export function ChromecastDeviceList() {
  const connectionStatus = useAppSelector((state) => state.chromecast.connectionStatus);
  const { devices, connectedDevice, connectingDevice } = useCastSnapshot();
  const [refreshing, setRefreshing] = useState(false);
  const connectedId = connectedDevice?.id ?? null;
  // Holds the id from the first render and is never updated, so the effect compares with the state
  // in which the list was opened. Opened with null, it leaves once a device is connected; opened
  // with a connected device, it leaves when that one is disconnected or replaced. A failed attempt
  // that leaves the id as it was keeps the list open.
  const shownWith = useRef(connectedId);
  const navigation = useNavigation();

  // Once the session's device changes, the choice is made and the list has done its job: back
  // to the main screen.
  useEffect(() => {
    if (connectedId !== shownWith.current)
      navigation.dispatch(StackActions.popTo(ShellRoutes.MAIN));
  }, [connectedId, navigation]);

  // The indicator is cleared in finally, after the catch, so it also disappears when the search
  // fails.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    castSender
      .refreshDevices()
      .catch((error: unknown) => logger.error('Looking for cast devices failed', error))
      .finally(() => setRefreshing(false));
  }, []);

  const onPress = useCallback(
    (tapped: CastDevice) => {
      // The status is passed along with the ids, so the rule can take a connection still being
      // made into account. A result other than the three handled below does nothing.
      const action = deviceTap(connectionStatus, connectedId, tapped.id);
      if (action === 'disconnect') void castSender.endSession();
      // Connecting and switching take the same call: when switching, no endSession is issued here
      // before the new session starts.
      if (action === 'connect' || action === 'switch') void castSender.startSession(tapped.id);
    },
    [connectionStatus, connectedId],
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.column, device.isTablet ? null : styles.fullWidth]}>
        <Headline text="CHROMECAST" level={3} />
        <Headline
          text="Mit Gerät verbinden"
          color={colors.grey_10}
          accessibilityRole="header"
          aria-level={1}
          style={styles.subtitle}
        />
        <FlatList
          data={devices}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <DeviceRow
              item={item}
              state={
                item.id === connectedId
                  ? 'connected'
                  : item.id === connectingDevice?.id
                    ? 'connecting'
                    : 'idle'
              }
              onPress={onPress}
            />
          )}
          ListEmptyComponent={
            <AppText style={styles.note}>Kein Gerät in diesem Netzwerk gefunden.</AppText>
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      </View>
    </View>
  );
}

/**
 * The screen centres its children, which would leave the column as wide as its content. fullWidth
 * stretches it on devices that are not tablets, though maxWidth still stops it at 500.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey_100, padding: 20, alignItems: 'center' },
  column: { flex: 1, maxWidth: 500 },
  fullWidth: { width: '100%' },
  subtitle: { marginBottom: 20 },
  device: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  deviceText: { marginLeft: 14, flex: 1 },
  deviceName: { ...typography.paragraph, color: colors.white },
  note: { ...typography.paragraphSmall, color: colors.grey_30 },
});
