/*
 * Hosts the player's web view above the rest of the app and links it with the store. The store
 * decides visibility and content, and an address derived from them feeds the web view; the page
 * answers by navigating to signal addresses and by posting messages, which end in closing, in
 * showing or hiding the bar, in a new title or in the consent settings. Scripts go the other way
 * through one inject function. Because page events and promises can arrive between renders,
 * current values are mirrored in refs, and a page that acts while hidden is paused again.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApi } from '../api/http';
import { useInertView } from '../components/inert';
import { Layer } from '../components/layers';
import { OFFLINE_PLAYER_MESSAGE, OFFLINE_TITLE } from '../components/networkErrorMessage';
import { NetworkErrorView } from '../components/NetworkErrorView';
import { useBackClose } from '../components/useBackClose';
import { WebView, type WebViewHandle } from '../components/webView';
import { originOf } from '../components/webView/frameProtocol';
import {
  getConsentForWebView,
  getJavascriptNativeAppInterfaceSnippet,
  useCmpLibrary,
} from '../consent';
import { logger } from '../core/logger';
import { Routes } from '../core/routes';
import { settings } from '../core/settings';
import { AppUserAgent } from '../core/userAgent';
import { allowAllOrientations, device, lockPortraitOnPhones, orientationOf } from '../device';
import type { NavigationService } from '../navigation/NavigationService';
import {
  closePlayer,
  getVideoPlayerContent,
  selectIsOffline,
  useAppDispatch,
  useAppSelector,
} from '../store';
import { colors } from '../theme';
import { getVisibilityEffects, PAUSE, PLAYER_HIDDEN_OFFSET } from './playerDecisions';
import { PlayerOverlayControls } from './PlayerOverlayControls';
import { classifyPlayerNavigation, isConsentSettingsMessage } from './playerSignals';
import { usePositionRecording } from './resume/usePositionRecording';
import { usePlayerAddress } from './usePlayerAddress';

/**
 * The page speaks to the app by navigating to these addresses. Each of the four is answered with
 * false in onShouldStartLoad, so the player page stays loaded and no signal address is opened.
 */
const signals = {
  close: settings.playerCloseSignalUrl,
  hideControls: settings.playerHideControlsSignalUrl,
  showControls: settings.playerShowControlsSignalUrl,
  videoChange: settings.playerVideoChangeSignalUrl,
};

const playerOrigin = originOf(settings.webPlayerUrl);

const openOutside = (url: string) =>
  Linking.openURL(url).catch((error: unknown) => logger.error('player: open outside', error));

/**
 * A failed orientation change is logged and goes no further; opening or closing the player does
 * not wait for it.
 */
const settle = (change: Promise<void>) =>
  change.catch((error: unknown) => logger.error('player: orientation', error));

const BLACK = '#000';

/**
 * styles is declared at the end of the module, which works because this function reads it at
 * render time, not while the module loads.
 */
const blackCover = () => <View style={styles.black} />;

/**
 * The one in-app player. It stays mounted with its page loaded, moved out of view and paused
 * while closed, so playing the same item again only brings it back and resumes.
 */
export type WebPlayerScreenProps = {
  /** The player lies above the shell's tree, so its routes go through the root's service. */
  navigationService: NavigationService;
};

export function WebPlayerScreen({ navigationService }: WebPlayerScreenProps) {
  const cmpLibrary = useCmpLibrary();
  const api = useApi();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.player.visible);
  const content = useAppSelector(getVideoPlayerContent);
  const trackingEnabled = useAppSelector((state) => state.preferences.trackingEnabled);
  const trackingId = useAppSelector((state) => state.preferences.trackingId);
  const activeGroups = useAppSelector((state) => state.consent.activeGroups);
  const otActive = useAppSelector((state) => state.externalConfig.onetrust.otActive);
  const address = usePlayerAddress({
    content,
    trackingEnabled,
    trackingId,
    activeGroups,
    otActive,
  });
  const orientation = orientationOf(useWindowDimensions());

  const [error, setError] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [controlsShown, setControlsShown] = useState(true);
  // The title is stored with the id it was reported for. A title noted for item A is therefore
  // ignored as soon as the chosen content is B, without any reset.
  const [changedTitle, setChangedTitle] = useState<{ externalId: string; title: string }>();
  const view = useRef<WebViewHandle>(null);
  // Moved off screen while hidden, and out of the keyboard's reach too.
  const awayRef = useInertView(!visible);
  // Web view events and promises may run with the closure of an older render; reading the ref
  // gives them the latest value.
  const visibleNow = useRef(visible);
  visibleNow.current = visible;
  const otActiveNow = useRef(otActive);
  otActiveNow.current = otActive;

  // Without a mounted web view, as when a network note takes its place, the script is dropped, not
  // queued. The stable identity keeps the effects that depend on it from running again.
  const inject = useCallback((script: string) => view.current?.injectJavaScript(script), []);
  const close = useCallback(() => {
    // Set ahead of the store's update, so that a video change or a load end arriving before the
    // next render already finds the player closed and pauses the page.
    visibleNow.current = false;
    dispatch(closePlayer());
  }, [dispatch]);
  // Here the pause goes out before the store changes. The close signal and the back action call
  // close alone and leave the page to the visibility effect below.
  const closeFromOverlay = useCallback(() => {
    inject(PAUSE);
    close();
  }, [inject, close]);

  // null stands for the time before the first run: null to false on mount acts on nothing, false
  // to true on opening does.
  const wasVisible = useRef<boolean | null>(null);
  const loadedItem = address?.externalId;
  useEffect(() => {
    const before = wasVisible.current;
    wasVisible.current = visible;
    // The app starts with the player hidden and the orientation already set.
    if (before === null || before === visible) return;
    // The last argument compares the item of the address in use with the item now chosen, so
    // reopening the same item can be told from opening a different one.
    const effects = getVisibilityEffects(before, visible, loadedItem === content.externalId);
    settle(effects.orientation === 'allowAll' ? allowAllOrientations() : lockPortraitOnPhones());
    if (effects.inject) inject(effects.inject);
    // Only a change of visibility applies it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // A video opened without a connection cannot start: the player says so, until it returns.
  const isOffline = useAppSelector(selectIsOffline);
  const [openedOffline, setOpenedOffline] = useState(false);
  const isOfflineNow = useRef(isOffline);
  isOfflineNow.current = isOffline;
  // The connection is read through the ref and left out of the dependencies, so it counts at the
  // moment of opening or of an item change. Losing it during playback does not replace the running
  // web view with the note.
  useEffect(() => {
    if (visible) setOpenedOffline(isOfflineNow.current);
  }, [visible, content.externalId]);
  // Back online, the player page loads anew in place of the note.
  useEffect(() => {
    if (!isOffline) setOpenedOffline(false);
  }, [isOffline]);

  useBackClose(visible, close);
  const positions = usePositionRecording({ loadedItem, content, inject });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // On iOS 'inactive' also comes with short interruptions, so the page is paused there too,
      // not just in the background. Nothing here resumes it on 'active'.
      if (state !== 'active') inject(PAUSE);
    });
    return () => subscription.remove();
  }, [inject]);

  // The result decides whether the web view follows the address: true loads it in place, false
  // cancels it after the app has acted on it.
  const onShouldStartLoad = (url: string): boolean => {
    const navigation = classifyPlayerNavigation(url, signals, playerOrigin);
    switch (navigation.kind) {
      case 'close':
        close();
        return false;
      case 'hideControls':
        setControlsShown(false);
        return false;
      case 'showControls':
        setControlsShown(true);
        return false;
      case 'videoChange':
        positions.onVideoChange();
        if (address && navigation.title) {
          setChangedTitle({ externalId: address.externalId, title: navigation.title });
        }
        // The page can move on to another video after the player was hidden; without a new pause
        // that one could play unseen.
        if (!visibleNow.current) inject(PAUSE);
        return false;
      case 'outside':
        void openOutside(navigation.url);
        return false;
      case 'block':
        logger.error('player: blocked a navigation of the page', url);
        return false;
      default:
        return true;
    }
  };

  const onMessage = (text: string) => {
    // The position recording gets each message first and reports whether it took it; of the rest,
    // just the request for the consent settings goes on.
    if (positions.onMessage(text) || !isConsentSettingsMessage(text)) return;
    // The settings stack may not exist yet; its own first page stays beneath the consent pages.
    navigationService.dispatch(
      CommonActions.navigate({
        name: Routes.SETTINGS,
        params: { screen: Routes.SETTINGS_CMP, initial: false },
      }),
    );
    // The player lies above the screens, so the settings would stay covered if it remained open.
    close();
  };

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on each render.
  if (!address || !api.getApiAuth().apiToken) return null;
  const title =
    changedTitle && changedTitle.externalId === content.externalId
      ? changedTitle.title
      : (content.title ?? '');

  return (
    <View
      ref={awayRef}
      style={[styles.screen, visible ? null : styles.away]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
    >
      <Layer shown={visible} testID="player-layer" role="main">
        <StatusBar hidden={visible} />
        {openedOffline ? (
          <NetworkErrorView
            backgroundColor={BLACK}
            textColor={colors.white}
            title={OFFLINE_TITLE}
            message={OFFLINE_PLAYER_MESSAGE}
            onRetry={() => setOpenedOffline(isOfflineNow.current)}
          />
        ) : error ? (
          <NetworkErrorView
            backgroundColor={BLACK}
            textColor={colors.white}
            onRetry={() => {
              // Clearing the error mounts the web view again, which loads the address anew; the
              // raised number is its key, so React cannot take it for the earlier one.
              setError(false);
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <WebView
            key={attempt}
            ref={view}
            testID="web-player"
            title={title ? `Player: ${title}` : 'Player'}
            source={{ uri: address.playerUrl }}
            backgroundColor={BLACK}
            userAgent={AppUserAgent}
            allowsAutoplay
            scrollEnabled={false}
            renderLoading={blackCover}
            loadTimeoutMs={settings.contentRequestTimeoutMs}
            onShouldStartLoad={onShouldStartLoad}
            onMessage={onMessage}
            onLoadEnd={() => {
              // Loading may end after the viewer has closed the player, and autoplay is allowed,
              // so the page is paused before anything else happens.
              if (!visibleNow.current) inject(PAUSE);
              positions.onLoadEnd();
              if (otActiveNow.current) inject(getJavascriptNativeAppInterfaceSnippet());
            }}
            onLoad={() => {
              // Without the consent platform the page gets no consent data, so none is built.
              if (!otActiveNow.current) return;
              // The script is built asynchronously, and the consent platform may be switched off
              // meanwhile, hence the second look at otActiveNow before injecting.
              getConsentForWebView(cmpLibrary).then(
                (script) => {
                  // The ref is cleared when the web view goes away.
                  if (view.current && otActiveNow.current) inject(script);
                },
                (failure: unknown) => logger.error('player: consent for the page', failure),
              );
            }}
            onError={() => setError(true)}
          />
        )}
        <PlayerOverlayControls
          title={title}
          controlsShown={controlsShown}
          orientation={orientation}
          hasNotch={device.hasNotch}
          onClose={closeFromOverlay}
        />
      </Layer>
    </View>
  );
}

/**
 * The away style shifts the view by a transform instead of removing it, which keeps the web view
 * mounted and its page loaded.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BLACK,
  },
  away: { transform: [{ translateY: PLAYER_HIDDEN_OFFSET }] },
  black: { flex: 1, backgroundColor: BLACK },
});
