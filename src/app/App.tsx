import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ApiContext, type ApiClient } from '../api/http';
import { LayerGround, LayerStackProvider } from '../components/layers';
import { lazyComponent, preloadLazyComponentsWhenIdle } from '../components/lazyComponent';
import { whenIdle } from '../components/lazyLoading';
import { StorageShortfallNote } from '../components/StorageShortfallNote';
import { useAfterFirstPaint } from '../components/useAfterFirstPaint';
import { CmpLibraryContext, type CmpLibraryModule } from '../consent';
import { bootPaint } from '../core/bootPaint';
import { lockPortraitOnPhones } from '../device';
import { episodeNotifier } from '../device/notifications';
import { keepLinksForShell } from '../navigation/linking';
import { IntroOverlay } from '../screens/startup';
import { useAppSelector, useAppStore, type NewEpisode } from '../store';
import { colors } from '../theme';
import { loadLaterFonts, useAppFonts } from '../theme/fonts';
import { createAppRoot } from './appRoot';
import { notifyNewEpisodes, useEpisodeNotifications } from './followNotifications';
import { useFollowedShowsRefresh } from './followRefresh';
import { GestureRoot } from './GestureRoot';
import { ConsentPlace } from './places/ConsentPlace';
import { ForceUpdatePlace } from './places/ForceUpdatePlace';

const SHELL_AT_THE_LATEST_MS = 500;

// The intro's first picture needs none of the shell's code, so the shell is not part of the
// entry. Its modules run when the intro is on screen: before, they would hold the intro back.
const loadShellPart = () => import('./shellPart');
const Shell = lazyComponent(() =>
  loadShellPart().then(
    ({ Shell: NavigationShell, shellScreens, navigationService }) =>
      function ShellWithScreens() {
        return <NavigationShell screens={shellScreens} navigationService={navigationService} />;
      },
  ),
);
// Hidden until a video plays: a failed load keeps trying instead of covering the app.
const WebPlayerScreen = lazyComponent(
  () =>
    loadShellPart().then(
      ({ WebPlayerScreen: Player, navigationService }) =>
        function PlayerWithNavigation() {
          return <Player navigationService={navigationService} />;
        },
    ),
  { whenFailed: 'keepTrying' },
);

/** The app proper, drawn once the consent flow has closed; later siblings lie above earlier ones. */
function AppProper() {
  // The intro covers the shell, whose first drawing is the start's longest piece of work; it
  // follows once the intro's first picture is on screen, so the intro shows as soon as the
  // consent flow has closed.
  const [introShown, setIntroShown] = useState(false);
  const onIntroShown = useCallback(() => setIntroShown(true), []);
  // A picture that never answers must not hold the start page back.
  useEffect(() => {
    const timer = setTimeout(onIntroShown, SHELL_AT_THE_LATEST_MS);
    return () => clearTimeout(timer);
  }, [onIntroShown]);
  const introIsOnScreen = useAfterFirstPaint(introShown);
  const store = useAppStore();
  const onNewEpisodes = useCallback(
    (found: NewEpisode[]) => void notifyNewEpisodes(episodeNotifier, found, store.getState()),
    [store],
  );
  useFollowedShowsRefresh(onNewEpisodes);
  useEpisodeNotifications(episodeNotifier);
  // The page's own picture of the intro's first frame gives way once the app's is on screen.
  useEffect(() => {
    if (introIsOnScreen) bootPaint.dismissBootPaint();
  }, [introIsOnScreen]);
  // The parts that come with their own code load while the app is idle, before anyone asks;
  // not before the intro has ended and the first screen is drawn, which none of them is needed
  // for: on a slow line they would hold back its document and pictures.
  const introEnded = useAppSelector((state) => state.app.introAnimDone);
  const mayPreload = introIsOnScreen && introEnded;
  useEffect(() => (mayPreload ? preloadLazyComponentsWhenIdle() : undefined), [mayPreload]);
  // So do the cuts of the typeface that the first screen does not draw.
  useEffect(
    () => (mayPreload ? whenIdle(() => void loadLaterFonts().catch(() => undefined)) : undefined),
    [mayPreload],
  );
  return (
    <>
      <StatusBar style="light" />
      {/* What covers the shell (the player, the intro, the forced update) lies beside it, each a
          layer that puts the shell out of reach while it is shown. */}
      <LayerGround>{introIsOnScreen ? <Shell /> : null}</LayerGround>
      {/* The in-app web player, above the shell for the rest of the process life; it stays
          hidden until a video is played. */}
      {introIsOnScreen ? <WebPlayerScreen /> : null}
      {/* The intro animation and the onboarding, above the shell and the web player. */}
      <IntroOverlay onShown={onIntroShown} />
      <ForceUpdatePlace />
    </>
  );
}

export type AppProps = {
  /** The consent library's implementation; tests hand in their own. */
  cmpModule?: CmpLibraryModule;
  /** The content API's client; tests hand in one whose network is their own. */
  api?: ApiClient;
};

export function App({ cmpModule, api: givenApi }: AppProps) {
  // The process starts with the root's first draw, not when a module is loaded.
  const [{ store, persistor, cmpLibrary, api }] = useState(() =>
    createAppRoot(cmpModule, givenApi),
  );
  const [cmpFinished, setCmpFinished] = useState(false);
  const fonts = useAppFonts();
  const closeConsentFlow = useCallback(() => setCmpFinished(true), []);

  useEffect(() => {
    void lockPortraitOnPhones();
    // Links that come while the consent flow or the intro is shown wait for the shell.
    keepLinksForShell();
  }, []);

  // A font that fails to load must not keep the app blank: it then draws in the fallback font.
  const fontsReady = fonts.loaded || fonts.error !== null;

  return (
    <SafeAreaProvider>
      <SafeAreaView edges={['top', 'bottom']} style={styles.container}>
        <GestureRoot style={styles.container}>
          <LayerStackProvider>
            <Provider store={store}>
              <ApiContext.Provider value={api}>
                <CmpLibraryContext.Provider value={cmpLibrary}>
                  <PersistGate persistor={persistor} loading={null}>
                    {fontsReady ? (
                      cmpFinished ? (
                        <AppProper />
                      ) : (
                        <ConsentPlace onClose={closeConsentFlow} />
                      )
                    ) : null}
                    {/* A full device store is told once, above whatever shows. */}
                    <StorageShortfallNote />
                  </PersistGate>
                </CmpLibraryContext.Provider>
              </ApiContext.Provider>
            </Provider>
          </LayerStackProvider>
        </GestureRoot>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.grey_100 },
});
