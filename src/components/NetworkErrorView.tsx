import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, typography } from '../theme';
import { AppText } from './AppText';
import { Headline } from './Headline';
import {
  NETWORK_ERROR_RETRY,
  NETWORK_ERROR_TITLE,
  networkErrorMessage,
} from './networkErrorMessage';
import { PrimaryButton } from './PrimaryButton';

export type NetworkErrorViewProps = {
  onRetry: () => void;
  backgroundColor?: string;
  textColor?: string;
  errorCode?: string | number;
  /** The view is all the screen shows, so its title is the screen's top heading. */
  isScreenHeading?: boolean;
  /** In place of the network error's own title and message (e.g. what needs a connection). */
  title?: string;
  message?: string;
};

/** Shown in place of content that failed to load, with a button that loads it again. */
export const NetworkErrorView = memo(function NetworkErrorView({
  onRetry,
  backgroundColor = colors.grey_10,
  textColor = colors.grey_100,
  errorCode,
  isScreenHeading = false,
  title = NETWORK_ERROR_TITLE,
  message,
}: NetworkErrorViewProps) {
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      <View style={styles.content}>
        <Headline
          text={title}
          level={3}
          color={textColor}
          accessibilityRole="header"
          aria-level={isScreenHeading ? 1 : 2}
          style={styles.title}
        />
        <AppText style={[styles.message, { color: textColor }]}>
          {message ?? networkErrorMessage(errorCode)}
        </AppText>
        <PrimaryButton
          title={NETWORK_ERROR_RETRY}
          onPress={onRetry}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  content: { width: '100%', maxWidth: 300, alignItems: 'center' },
  title: { marginBottom: 0, textAlign: 'center' },
  message: { ...typography.paragraph, marginTop: 16, textAlign: 'center' },
  button: { marginTop: 24 },
});
