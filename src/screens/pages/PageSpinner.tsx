import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../components/LoadingSpinner';
import { colors } from '../../theme';

/** What a content page shows while its document loads: the spinner in the middle of the page. */
export function PageSpinner() {
  return (
    <View style={styles.spinner}>
      <LoadingSpinner size="large" color={colors.grey_100} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
