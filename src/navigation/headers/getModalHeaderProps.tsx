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

type CloseGlyphProps = Omit<ModalCloseButtonOptions, 'backgroundColor' | 'color'> & {
  backgroundColor: string;
  color: string;
};

function CloseGlyph({ backgroundColor, color, action, style }: CloseGlyphProps) {
  const navigation = useNavigation();
  // Going back to the main screen closes every modal; a plain navigate would lay a second main
  // screen over them instead.
  const closeAllModals = () => navigation.dispatch(StackActions.popTo(ShellRoutes.MAIN));
  return (
    <HeaderGlyphButton
      name="cancel"
      size={MODAL_GLYPH_SIZE}
      color={color}
      backgroundColor={backgroundColor}
      style={style}
      onPress={action ?? closeAllModals}
      accessibilityLabel="Schließen"
    />
  );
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
      canGoBack ? (
        <HeaderGlyphButton
          name="chevron-left-regular"
          size={MODAL_GLYPH_SIZE}
          color={color}
          backgroundColor={backgroundColor}
          style={style}
          onPress={onPress}
          accessibilityLabel="Zurück"
        />
      ) : null;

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
