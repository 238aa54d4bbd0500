import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../LoadingSpinner';
import { NetworkErrorView } from '../NetworkErrorView';
import { colors } from '@/theme';

export type LayerPlaceholderProps = {
  failed: boolean;
  retry: () => void;
  backgroundColor?: string;
  textColor?: string;
};

/** A layer whose code is still on its way waits with a spinner, or offers to load it again. */
export function LayerPlaceholder({
  failed,
  retry,
  backgroundColor = colors.grey_100,
  textColor = colors.white,
}: LayerPlaceholderProps) {
  if (failed)
    return (
      <NetworkErrorView
        onRetry={retry}
        backgroundColor={backgroundColor}
        textColor={textColor}
        isScreenHeading
      />
    );
  return (
    <View style={[styles.waiting, { backgroundColor }]}>
      <LoadingSpinner color={textColor} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
