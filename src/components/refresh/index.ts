/*
 * Passes on React Native's own refresh control, checked against the shape in `RefreshModule`.
 */
import { RefreshControl as PlatformRefreshControl } from 'react-native';

import type { RefreshModule } from './types';

const refreshModule = { RefreshControl: PlatformRefreshControl } satisfies RefreshModule;

export const { RefreshControl } = refreshModule;
export type { RefreshControlProps } from './types';
