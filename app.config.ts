import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './settings/local.json';

/**
 * The receiver application a device build casts to. The cast SDK reads it from the native
 * project at start, so it is fixed when the app is built; the default is the platform's default
 * media receiver, which every cast device runs.
 */
export function castReceiverAppId(env: NodeJS.ProcessEnv = process.env): string {
  const value = env.EXPO_PUBLIC_CAST_RECEIVER_APP_ID?.trim();
  return value ? value : defaults.castReceiverAppId;
}

// app.json holds the static part of the app config; what depends on settings is added here.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Zedere',
  slug: config.slug ?? 'zedere',
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-google-cast',
      // The platform's expanded controller is what the cast bar's chevron opens on a device.
      { receiverAppId: castReceiverAppId(), expandedController: true },
    ],
  ],
});
