/*
 * Draws the modal card for details as a stack of its own inside a modal frame, so that further
 * details screens can lie on top of the first. The root route's parameters pass through to the
 * first screen. Each screen's place in the stack then decides whether its header gets a back
 * glyph, while the close glyph stays on all of them.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Layer } from '../../components/layers';
import { Routes } from '../../core/routes';
import { device } from '../../device';
import { colors, fontWeights } from '../../theme';
import { getModalHeaderProps } from '../headers/getModalHeaderProps';
import { mainLandmark } from '../mainLandmark';
import { ModalFrame } from '../ModalFrame';
import { useShellScreens } from '../screens';
import type { DetailsStackParamList, RootStackScreenProps } from '../types';
import { isFirstInStack } from './isFirstInStack';
import { modalCardStyle } from './modalCardStyle';

const Stack = createStackNavigator<DetailsStackParamList>();

const glyphGround = 'rgba(27,33,38,0.6)';
const modalHeader = getModalHeaderProps(device.isTablet);
/**
 * Both glyphs are made once at module load, so each render hands the header the same renderers.
 */
const backGlyph = modalHeader.backButton({ backgroundColor: glyphGround, color: colors.white });
const closeGlyph = modalHeader.closeButton({ backgroundColor: glyphGround, color: colors.white });

const noTitle = () => null;

/**
 * On tablets the header floats over the screen's content without a ground of its own, which is why
 * the glyphs bring theirs. Elsewhere it is a grey bar that takes its own room.
 */
const baseOptions: StackNavigationOptions = {
  ...modalHeader.spacing,
  title: '',
  // No title text: an empty heading would only be announced as one.
  headerTitle: noTitle,
  headerTransparent: device.isTablet,
  headerStyle: {
    backgroundColor: device.isTablet ? 'transparent' : colors.grey_100,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerShadowVisible: false,
  headerTintColor: colors.navigationBar.tintColor,
  headerTitleStyle: { fontFamily: fontWeights.fontBold },
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: modalCardStyle(colors.white),
  headerRight: closeGlyph,
};

/**
 * The options callback runs for each screen and compares route keys. With routes [a, b] in the
 * stack, a matches the first key and gets the empty renderer, while b gets the back glyph.
 */
export function DetailsStack({ route }: RootStackScreenProps<typeof Routes.DETAILS>) {
  const { routes } = useShellScreens();
  return (
    <ModalFrame kind="details">
      <Layer testID="details-layer">
        <Stack.Navigator
          screenLayout={mainLandmark}
          screenOptions={({ navigation, route: screenRoute }) => ({
            ...baseOptions,
            headerLeft: isFirstInStack(navigation, screenRoute) ? () => null : backGlyph,
          })}
        >
          {/* The root's parameters are the first details screen's: `navigate(DETAILS, { content })`. */}
          <Stack.Screen
            name={Routes.DETAILS}
            component={routes[Routes.DETAILS]}
            initialParams={route.params}
          />
        </Stack.Navigator>
      </Layer>
    </ModalFrame>
  );
}
