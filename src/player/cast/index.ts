import { createChromecastListener } from './chromecastListener';
import { castSender } from './sender';

export { castPositionListener } from './castPositionListener';
export { castSender } from './sender';
export { setChromecastMediaFromPtmdTemplate } from './setChromecastMediaFromPtmdTemplate';

/** The store's cast listener, bound to the platform's sender. */
export const chromecastListener = createChromecastListener(castSender);
