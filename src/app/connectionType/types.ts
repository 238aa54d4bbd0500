import type { NetInfoState } from '@react-native-community/netinfo';

/** The platform's connection type name, as the status table knows it, of a reported state. */
export type ConnectionTypeName = (state: Pick<NetInfoState, 'type' | 'isConnected'>) => string;
