import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed package's version name; the browser build has no package and uses the app config's. */
export function readAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}
