import { Animated, StyleSheet, View } from 'react-native';

import { scaledPicture } from '../../theme';

export type HeaderLogoProps = {
  opacity?: Animated.WithAnimatedValue<number>;
  /** Points the logo sits below its place. */
  offset?: Animated.WithAnimatedValue<number>;
  /**
   * The screen's German name, where the screen draws no title of its own: the logo is then the
   * screen's top heading, "zedere – <name>".
   */
  heading?: string;
};

const logo = scaledPicture(require('../assets/header-logo.png'));

export function headerLogoName(heading?: string): string {
  return heading ? `zedere – ${heading}` : 'zedere';
}

export function HeaderLogo({ opacity = 1, offset = 0, heading }: HeaderLogoProps) {
  const image = (
    <Animated.Image
      source={logo}
      accessibilityLabel={headerLogoName(heading)}
      resizeMode="contain"
      style={[styles.logo, { opacity, transform: [{ translateY: offset }] }]}
    />
  );
  // The logo is the page's banner: the header lies above the screen's main landmark, and
  // content outside every landmark is lost to a screen reader's landmark navigation.
  return (
    <View role="banner">
      {heading ? (
        <View role="heading" aria-level={1}>
          {image}
        </View>
      ) : (
        image
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 90, height: 32 },
});
