import type { RefreshModule } from './types';
import { WebRefreshControl } from './WebRefreshControl';

// The browser's list draws no refresh control of its own, so pulls are followed here.
const refreshModule = { RefreshControl: WebRefreshControl } satisfies RefreshModule;

export const { RefreshControl } = refreshModule;
export type { RefreshControlProps } from './types';
