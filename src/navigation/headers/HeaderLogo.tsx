import { Animated, StyleSheet } from 'react-native';

export type HeaderLogoProps = {
  opacity?: Animated.WithAnimatedValue<number>;
  /** Points the logo sits below its place. */
  offset?: Animated.WithAnimatedValue<number>;
};

const logo = require('../assets/header-logo.png');

export function HeaderLogo({ opacity = 1, offset = 0 }: HeaderLogoProps) {
  return (
    <Animated.Image
      source={logo}
      accessibilityLabel="zedere"
      resizeMode="contain"
      style={[styles.logo, { opacity, transform: [{ translateY: offset }] }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 90, height: 32 },
});
