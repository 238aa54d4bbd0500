import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store itself, for handlers that read the state once instead of subscribing to it. */
export const useAppStore = useStore.withTypes<AppStore>();
