import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { addBackButtonListener } from '../device/backButton';
import { colors } from '../theme';
import { trackNavigationAction } from '../tracking';
import { shellLinking, shellLinksReady } from './linking';
import type { NavigationService } from './NavigationService';
import { createNavigationTracker } from './navigationTracking';
import { OfflineNote } from './OfflineNote';
import { RootNavigator } from './RootNavigator';
import { ShellScreensContext, type ShellScreens } from './screens';
import type { RootStackParamList } from './types';

const shellTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.red_100,
    background: colors.white,
    card: colors.grey_100,
    text: colors.white,
    border: 'transparent',
  },
};

const documentTitle = { formatter: () => 'Zedere' };

export type ShellProps = {
  /** The screens and pieces of the features above the shell, handed in by the root. */
  screens: ShellScreens;
  /** Handed the container once it is ready, for the callers outside the shell's tree. */
  navigationService: NavigationService;
};

/** The navigation tree of the app, handed to the navigation service once it is ready. */
export function Shell({ screens, navigationService }: ShellProps) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const tracker = useMemo(() => createNavigationTracker(trackNavigationAction), []);

  useEffect(() => {
    // The container reports each handled action before the state change it causes.
    const unsubscribe = navigationRef.addListener('__unsafe_action__', (event) =>
      tracker.onAction(event.data),
    );
    return () => {
      unsubscribe();
      navigationService.setTopLevelNavigator(null);
    };
  }, [navigationRef, tracker, navigationService]);

  // A modal over the tabs goes one step back with the back button (Escape in the browser), and
  // leaves when it has no step left; without a modal the tab stacks keep their own rules.
  useEffect(
    () =>
      addBackButtonListener(() => {
        if (!navigationRef.isReady() || (navigationRef.getRootState()?.index ?? 0) === 0)
          return false;
        navigationRef.goBack();
        return true;
      }),
    [navigationRef],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={shellTheme}
      linking={shellLinking}
      documentTitle={documentTitle}
      onReady={() => {
        tracker.onReady(navigationRef.getRootState());
        navigationService.setTopLevelNavigator(navigationRef);
        shellLinksReady();
      }}
      onStateChange={tracker.onStateChange}
    >
      <ShellScreensContext.Provider value={screens}>
        <RootNavigator />
        <OfflineNote />
      </ShellScreensContext.Provider>
    </NavigationContainer>
  );
}
