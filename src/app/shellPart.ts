// What the root draws behind the intro: the navigation shell with its screens, and the web
// player. The browser build fetches it as its own script while the consent flow decides.
export { Shell } from '../navigation/Shell';
export { WebPlayerScreen } from '../player/WebPlayerScreen';
export { navigationService, shellScreens } from './shellContent';
