import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import type { StyleProp, ViewStyle } from 'react-native';

import { device } from '../../device';
import { colors } from '../../theme';
import { ShellRoutes } from '../shellRoutes';
import { HeaderGlyphButton } from './HeaderGlyphButton';

export type ModalBackButtonOptions = {
  backgroundColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export type ModalCloseButtonOptions = ModalBackButtonOptions & { action?: () => void };

const MODAL_GLYPH_SIZE = 20;

type GlyphLook = Required<Pick<ModalBackButtonOptions, 'backgroundColor' | 'color'>> &
  Pick<ModalBackButtonOptions, 'style'>;

/** A modal header's glyph button: its look, what it says and what it does. */
const modalGlyph = (
  look: GlyphLook,
  name: 'chevron-left-regular' | 'cancel',
  label: string,
  onPress: () => void,
) => (
  <HeaderGlyphButton
    {...look}
    name={name}
    size={MODAL_GLYPH_SIZE}
    onPress={onPress}
    accessibilityLabel={label}
  />
);

function CloseGlyph({ action, ...look }: GlyphLook & Pick<ModalCloseButtonOptions, 'action'>) {
  const navigation = useNavigation();
  // Going back to the main screen closes every modal; a plain navigate would lay a second main
  // screen over them instead.
  const closeAllModals = () => navigation.dispatch(StackActions.popTo(ShellRoutes.MAIN));
  return modalGlyph(look, 'cancel', 'Schließen', action ?? closeAllModals);
}

/** Spacing of modal headers by device kind. */
export function getModalHeaderMetrics(isTablet: boolean) {
  return { iconMargin: isTablet ? 20 : 8, headerTopSpace: isTablet ? 15 : 0 };
}

export function getModalHeaderProps(isTablet: boolean = device.isTablet) {
  const { iconMargin, headerTopSpace } = getModalHeaderMetrics(isTablet);

  /** One step back in the modal's stack, where the header offers one. */
  const backButton =
    ({
      backgroundColor = 'transparent',
      color = colors.white,
      style,
    }: ModalBackButtonOptions = {}) =>
    ({ canGoBack, onPress }: StackHeaderLeftProps) =>
      canGoBack && onPress
        ? modalGlyph({ backgroundColor, color, style }, 'chevron-left-regular', 'Zurück', onPress)
        : null;

  /** Runs `action`, or closes every modal by going back to the main screen. */
  const closeButton =
    ({
      backgroundColor = 'transparent',
      color = colors.grey_100,
      action,
      style,
    }: ModalCloseButtonOptions = {}) =>
    () => (
      <CloseGlyph backgroundColor={backgroundColor} color={color} action={action} style={style} />
    );

  const spacing: StackNavigationOptions = {
    headerStatusBarHeight: headerTopSpace,
    headerLeftContainerStyle: { paddingLeft: iconMargin },
    headerRightContainerStyle: { paddingRight: iconMargin },
  };

  return { iconMargin, headerTopSpace, spacing, backButton, closeButton };
}
