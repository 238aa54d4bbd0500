/*
 * Joins the slice reducers into one reducer whose state has one member per slice, under the names
 * given here. combineReducers hands each slice reducer its own part of the state and the action,
 * so an action may change several slices, but none sees another's data. When no slice returns a
 * new object, the previous state object comes back.
 */
import { combineReducers } from 'redux';

import { appReducer } from './slices/app';
import { bookmarksReducer } from './slices/bookmarks';
import { chromecastReducer } from './slices/chromecast';
import { consentReducer } from './slices/consent';
import { externalConfigReducer } from './slices/externalConfig';
import { followedShowsReducer } from './slices/followedShows';
import { playbackHistoryReducer } from './slices/playbackHistory';
import { playerReducer } from './slices/player';
import { preferencesReducer } from './slices/preferences';
import { searchReducer } from './slices/search';
import { searchHistoryReducer } from './slices/searchHistory';
import { systemReducer } from './slices/system';
import { userReducer } from './slices/user';

/** The slices, in the order the state lists them; the shows followed come last. */
export const slicesReducer = combineReducers({
  player: playerReducer,
  searchHistory: searchHistoryReducer,
  playbackHistory: playbackHistoryReducer,
  bookmarks: bookmarksReducer,
  chromecast: chromecastReducer,
  system: systemReducer,
  search: searchReducer,
  preferences: preferencesReducer,
  app: appReducer,
  user: userReducer,
  externalConfig: externalConfigReducer,
  consent: consentReducer,
  followedShows: followedShowsReducer,
});

/**
 * Derived from the reducer, so a slice added above enters both types without a second list.
 */
export type SlicesState = ReturnType<typeof slicesReducer>;
export type SliceName = keyof SlicesState;
