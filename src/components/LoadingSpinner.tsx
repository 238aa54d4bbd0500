import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { texts } from '../core/texts';

export type LoadingSpinnerProps = Omit<ActivityIndicatorProps, 'accessibilityLabel'> & {
  /** What a screen reader says of the wait; a spinner without a name is an unnamed progress bar. */
  label?: string;
};

/** The one spinner of the app: always named, so a screen that is still loading passes a screen reader's check. */
export function LoadingSpinner({ label = texts.loading, ...props }: LoadingSpinnerProps) {
  return <ActivityIndicator {...props} accessibilityLabel={label} />;
}
