import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ConsentController } from '../../consent';
import { device } from '../../device';
import { getModalHeaderProps } from '../../navigation/headers/getModalHeaderProps';
import { mainLandmark } from '../../navigation/mainLandmark';
import { colors } from '../../theme';
import { CmpDetails } from './CmpDetails';
import { CmpMain } from './CmpMain';
import { CmpSettings } from './CmpSettings';
import { ConsentRoutes, type ConsentStackParamList } from './consentRoutes';
import { consentColors } from './consentStyle';
import { PrivacyStatementContext } from './privacyStatement';

const Stack = createStackNavigator<ConsentStackParamList>();

const modalHeader = getModalHeaderProps(device.isTablet);

const noTitle = () => null;

const baseOptions: StackNavigationOptions = {
  ...modalHeader.spacing,
  // The app's root already keeps its content clear of the system bars.
  headerStatusBarHeight: 0,
  title: '',
  // No title text: an empty heading would only be announced as one.
  headerTitle: noTitle,
  headerStyle: { backgroundColor: consentColors.white },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: { backgroundColor: consentColors.white, flex: 1 },
};

const detailsOptions: StackNavigationOptions = {
  headerLeft: modalHeader.backButton({ color: colors.grey_100 }),
  headerStyle: {
    backgroundColor: consentColors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey_20,
  },
};

export type ConsentFlowProps = {
  /** Called once, after the flow has recorded that consent handling is done. */
  onClose: () => void;
  initialPage?: typeof ConsentRoutes.CmpMain | typeof ConsentRoutes.CmpSettings;
  /** The app's privacy statement, for the texts' links to it; without one they open outside. */
  PrivacyStatement?: ComponentType;
};

export type ConsentPagesProps = Pick<ConsentFlowProps, 'initialPage' | 'PrivacyStatement'>;

/**
 * The consent pages, for a consent controller above them. Begun at the dialog, the settings'
 * close icon goes back to it; begun at the settings, it leaves for the main screen without
 * deciding anything.
 */
export function ConsentPages({
  initialPage = ConsentRoutes.CmpMain,
  PrivacyStatement,
}: ConsentPagesProps) {
  const startedAtDialog = initialPage === ConsentRoutes.CmpMain;
  return (
    <PrivacyStatementContext.Provider value={PrivacyStatement}>
      <Stack.Navigator
        initialRouteName={initialPage}
        screenOptions={baseOptions}
        screenLayout={mainLandmark}
      >
        <Stack.Screen
          name={ConsentRoutes.CmpMain}
          component={CmpMain}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={ConsentRoutes.CmpSettings}
          component={CmpSettings}
          options={({ navigation }) => ({
            headerLeft: () => null,
            headerRightContainerStyle: { paddingRight: 10 },
            headerRight: modalHeader.closeButton({
              color: colors.grey_100,
              // Back to the dialog beneath, not a second dialog on top.
              action: startedAtDialog ? () => navigation.popTo(ConsentRoutes.CmpMain) : undefined,
            }),
          })}
        />
        <Stack.Screen
          name={ConsentRoutes.CmpDetails}
          component={CmpDetails}
          options={detailsOptions}
        />
        {PrivacyStatement ? (
          <Stack.Screen
            name={ConsentRoutes.CmpPrivacy}
            component={PrivacyStatement}
            options={detailsOptions}
          />
        ) : null}
      </Stack.Navigator>
    </PrivacyStatementContext.Provider>
  );
}

/** The consent pages on top of one opening of the consent controller. */
export function ConsentFlow({ onClose, initialPage, PrivacyStatement }: ConsentFlowProps) {
  return (
    <ConsentController onClose={onClose}>
      <ConsentPages initialPage={initialPage} PrivacyStatement={PrivacyStatement} />
    </ConsentController>
  );
}

/** The consent settings as the settings stack opens them, with the privacy statement given. */
export function consentSettingsFlowWith(PrivacyStatement: ComponentType | undefined) {
  return function ConsentSettingsFlow({ onClose }: { onClose: () => void }) {
    return (
      <ConsentFlow
        onClose={onClose}
        initialPage={ConsentRoutes.CmpSettings}
        PrivacyStatement={PrivacyStatement}
      />
    );
  };
}
