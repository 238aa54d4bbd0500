import {
  CardStyleInterpolators,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { frameTints } from './modalFrames';

const fullBackdrop = ({ current }: StackCardInterpolationProps) => ({
  opacity: current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  }),
});

/** Modals slide up over the app, which stays in view behind a light tint. */
export const forModalSlide: StackCardStyleInterpolator = (props) => {
  const slide = CardStyleInterpolators.forBottomSheetAndroid(props);
  return { ...slide, overlayStyle: fullBackdrop(props) };
};

/** The details card fades in over the first half while it grows to full size. */
export function forDetailsCard(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  // Cards below borrow the interpolator of the card that opens over them; they stay put.
  if (props.next) return {};
  const { progress } = props.current;
  return {
    cardStyle: {
      opacity: progress.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [0, 1, 1],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          scale: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
    overlayStyle: fullBackdrop(props),
  };
}

export function ModalBackdrop({
  style,
}: {
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}) {
  return <Animated.View pointerEvents="none" style={[styles.backdrop, style]} />;
}

/** A framed modal lets the app show through around its card. */
export const framedModalOptions: StackNavigationOptions = {
  cardStyle: { backgroundColor: 'transparent' },
  detachPreviousScreen: false,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: frameTints.behindModal },
});
