import { StyleSheet, View } from 'react-native';

import { NetworkErrorView } from '../../components/NetworkErrorView';
import { useConsentController } from '../../consent';
import { colors } from '../../theme';
import { consentColors } from './consentStyle';

/**
 * What a consent page shows without a configuration: the dark start-up ground while it loads
 * (most starts close the flow without showing anything, and a white page would flash), and a
 * retry when the library failed, so that a start without network does not end on an empty page.
 */
export function ConsentLoadError() {
  const { error, isLoading, retry } = useConsentController();
  if (isLoading || error === undefined) {
    return <View style={styles.ground} testID="startup-ground" />;
  }
  return (
    <NetworkErrorView
      onRetry={retry}
      isScreenHeading
      backgroundColor={consentColors.white}
      textColor={consentColors.darkerGrey}
    />
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.grey_100 },
});
