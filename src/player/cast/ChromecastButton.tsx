/*
 * Shows the cast button with a tint, a label and a pulse that follow the connection. The store's
 * connection status selects the look, while the sender's snapshot supplies the device names and
 * whether receivers are available. One opacity value and a ref to the running animation survive
 * renders, so a pulse can go on or be stopped as the status changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { ChromecastConnectionStatus } from '../../core/enums';
import { Routes } from '../../core/routes';
import { useAppSelector } from '../../store';
import { castButtonLook, PULSE_HALF_MS, PULSE_REPEATS } from './castButtonLook';
import { CastDeviceButton } from './castDeviceButton';
import { castSender } from './sender';
import { useCastSnapshot } from './useCastSnapshot';

/** The cast button of the headers; hidden while no receiver is around. */
export function ChromecastButton() {
  const navigation = useNavigation();
  // showDeviceDialog is optional: a sender without a dialog of its own gets the app's device list.
  const openDeviceDialog = () => {
    if (castSender.showDeviceDialog) castSender.showDeviceDialog();
    else navigation.navigate(Routes.CHROMECAST_DEVICELIST);
  };
  const connectionStatus = useAppSelector((state) => state.chromecast.connectionStatus);
  const { castState, connectedDevice, connectingDevice } = useCastSnapshot();
  const opacity = useRef(new Animated.Value(1)).current;
  const pulse = useRef<Animated.CompositeAnimation | null>(null);
  const look = castButtonLook(connectionStatus);

  useEffect(() => {
    // 'keep' leaves before anything is stopped, so a running pulse goes on undisturbed. For the
    // same reason this effect returns no cleanup, which would run on each status change; the
    // effect below stops the pulse on unmount.
    if (look.pulse === 'keep') return;
    pulse.current?.stop();
    pulse.current = null;
    // A stopped animation leaves the opacity where it was, perhaps near 0, so it is set back to
    // full.
    opacity.setValue(1);
    if (look.pulse === 'stop') return;
    const half = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_HALF_MS,
        // A 30-point glyph fades cheaply in JS, and the JS driver runs the same on every platform.
        useNativeDriver: false,
      });
    // One iteration fades from 1 to 0 and back to 1, so after the last one the button is fully
    // visible.
    pulse.current = Animated.loop(Animated.sequence([half(0), half(1)]), {
      iterations: PULSE_REPEATS,
    });
    pulse.current.start();
  }, [connectionStatus, look.pulse, opacity]);
  useEffect(() => () => pulse.current?.stop(), []);

  const isIdle = connectionStatus === ChromecastConnectionStatus.DISCONNECTED;
  if (castState === 'noDevicesAvailable' && isIdle) return null;
  const label = connectedDevice
    ? `Verbunden mit ${connectedDevice.name}`
    : connectingDevice
      ? `Verbindung mit ${connectingDevice.name} wird hergestellt`
      : 'Auf einem Gerät abspielen';
  return (
    <Animated.View style={{ opacity }} testID="cast-button">
      <CastDeviceButton
        tint={look.tint}
        label={label}
        isConnected={castState === 'connected'}
        onPress={openDeviceDialog}
      />
    </Animated.View>
  );
}
