import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Layer } from '../../components/layers';
import { Routes } from '../../core/routes';
import { device } from '../../device';
import { colors, fontWeights } from '../../theme';
import { getModalHeaderProps } from '../headers/getModalHeaderProps';
import { mainLandmark, noLandmark } from '../mainLandmark';
import { useShellScreens } from '../screens';
import type { SettingsStackParamList, SettingsStackScreenProps } from '../types';
import { isFirstInStack } from './isFirstInStack';
import { modalCardStyle } from './modalCardStyle';

const Stack = createStackNavigator<SettingsStackParamList>();

const modalHeader = getModalHeaderProps(device.isTablet);
const backGlyph = modalHeader.backButton({ color: colors.grey_100 });
const closeGlyph = modalHeader.closeButton({ color: colors.grey_100 });

const noTitle = () => null;

const baseOptions: StackNavigationOptions = {
  headerLeftContainerStyle: modalHeader.spacing.headerLeftContainerStyle,
  headerRightContainerStyle: modalHeader.spacing.headerRightContainerStyle,
  // The app's root already keeps its content clear of the system bars.
  headerStatusBarHeight: 0,
  title: '',
  // No title text: an empty heading would only be announced as one.
  headerTitle: noTitle,
  headerTransparent: device.isTablet,
  headerStyle: { backgroundColor: device.isTablet ? 'transparent' : colors.white },
  headerShadowVisible: false,
  headerTitleStyle: { fontFamily: fontWeights.fontBold },
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: modalCardStyle(colors.white),
  headerRight: closeGlyph,
};

/**
 * The consent settings run as a flow of their own and come back to the settings page beneath
 * them: `navigate` would push a second settings page over the closed flow.
 */
function ConsentSettingsRoute({
  navigation,
}: SettingsStackScreenProps<typeof Routes.SETTINGS_CMP>) {
  const ConsentSettings = useShellScreens().routes[Routes.SETTINGS_CMP];
  return <ConsentSettings onClose={() => navigation.popTo(Routes.SETTINGS)} />;
}

export function SettingsStack() {
  const { routes } = useShellScreens();
  return (
    <Layer testID="settings-layer">
      <Stack.Navigator
        screenLayout={mainLandmark}
        screenOptions={({ navigation, route }) => ({
          ...baseOptions,
          headerLeft: isFirstInStack(navigation, route) ? () => null : backGlyph,
        })}
      >
        <Stack.Screen name={Routes.SETTINGS} component={routes[Routes.SETTINGS]} />
        <Stack.Screen name={Routes.SETTINGS_PRIVACY} component={routes[Routes.SETTINGS_PRIVACY]} />
        <Stack.Screen name={Routes.FOLLOWED_SHOWS} component={routes[Routes.FOLLOWED_SHOWS]} />
        <Stack.Screen
          name={Routes.SETTINGS_CMP}
          component={ConsentSettingsRoute}
          // The consent flow's own pages are the landmarks.
          layout={noLandmark}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </Layer>
  );
}
