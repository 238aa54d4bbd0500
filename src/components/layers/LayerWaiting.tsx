import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { LoadingSpinner } from '../LoadingSpinner';

/** A layer whose code is still on its way covers the app already, with a spinner. */
export function LayerWaiting() {
  return (
    <View style={styles.waiting}>
      <LoadingSpinner color={colors.white} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey_100,
  },
});
