import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app opens no addresses of its own; the device's back button is handled by the shell. */
export const shellLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
