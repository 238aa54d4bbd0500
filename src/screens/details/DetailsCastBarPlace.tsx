import { StyleSheet } from 'react-native';

import { ChromecastBar } from '../../player/cast/ChromecastBar';
import { useAppSelector } from '../../store';
import { colors } from '../../theme';

/**
 * Below the details while a cast session is connected: the cast mini controller. It is laid
 * out inside the details card, so it spans the card's width on tablets without side margins.
 */
export function DetailsCastBarPlace() {
  const isConnected = useAppSelector((state) => state.chromecast.isConnected);
  if (!isConnected) return null;
  return <ChromecastBar containerStyle={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'relative',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.grey_100,
    borderTopWidth: 2,
    borderTopColor: colors.grey_10,
  },
});
