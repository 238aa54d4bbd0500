import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type TeaserCardFrameProps = {
  /** The card's one name for screen readers (see `teaserLabel`). */
  label: string;
  onPress?: () => void;
  testID?: string;
  /** The card's outer frame: size, margins, ground. */
  style?: StyleProp<ViewStyle>;
  /** The layout of what the card draws; a function of the press for a card with feedback. */
  contentStyle?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  /** The control that sits over the card, e.g. the bookmark button; none for no control. */
  control?: ReactNode;
  /** Where that control's box lies over the card, absolutely placed. */
  controlPlace?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A teaser card as one pressable with one name, laid over what the card draws, and its bookmark
 * button as a sibling above both. A control inside a control is one stop for the keyboard and
 * a muddle for screen readers; and the drawn texts, read one by one, would repeat the name.
 * Every touch outside the control reaches the card, as before.
 */
export function TeaserCardFrame({
  label,
  onPress,
  testID,
  style,
  contentStyle,
  control,
  controlPlace,
  children,
}: TeaserCardFrameProps) {
  const withFeedback = typeof contentStyle === 'function';
  const [pressed, setPressed] = useState(false);
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  return (
    <View testID={testID} style={style}>
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={withFeedback ? contentStyle({ pressed }) : (contentStyle ?? styles.content)}
      >
        {children}
      </View>
      <Pressable
        onPress={onPress}
        onPressIn={withFeedback ? onPressIn : undefined}
        onPressOut={withFeedback ? onPressOut : undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
      />
      {control ? (
        <View pointerEvents="box-none" style={[styles.place, controlPlace]}>
          {control}
        </View>
      ) : null}
    </View>
  );
}

/** The control's box over a picture at the card's top left, given the picture's size. */
export const overPicture = (pictureSize: StyleProp<ViewStyle>): StyleProp<ViewStyle> => [
  pictureSize,
  styles.atTopLeft,
];

const styles = StyleSheet.create({
  // Grows into a card of fixed size; sized by its content where the card is not.
  content: { flexGrow: 1 },
  place: { position: 'absolute' },
  atTopLeft: { position: 'absolute', left: 0, top: 0 },
});
