import { createAppStore } from '../store';
import { appListeners } from './storeListeners';

/** The app's one store, made when the process starts and kept until it ends. */
export const { store, persistor } = createAppStore({ listeners: appListeners });
