import { createAppStore } from './createAppStore';
import { appListeners } from './listeners';

/** The app's one store, made when the process starts and kept until it ends. */
export const { store, persistor } = createAppStore({ listeners: appListeners });
