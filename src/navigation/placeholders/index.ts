import { createClosablePlaceholder, createPlaceholder } from './PlaceholderScreen';

export { EmptyDrawerPanel } from './EmptyDrawerPanel';
export {
  PlaceholderScreen,
  createClosablePlaceholder,
  createPlaceholder,
} from './PlaceholderScreen';

/** Neutral stand-ins, one per screen that is still to come. */
export const placeholders = Object.freeze({
  ContentPageScreen: createPlaceholder('Seite'),
  ShowList: createPlaceholder('Sendungen A-Z'),
  ProgrammeGuide: createPlaceholder('Programm'),
  SearchScreen: createPlaceholder('Suche'),
  DetailsScreen: createPlaceholder('Details'),
  SettingsScreen: createPlaceholder('Einstellungen'),
  PrivacyScreen: createPlaceholder('Datenschutzerklärung'),
  ConsentSettings: createClosablePlaceholder('Datenschutzeinstellungen'),
  ChromecastDeviceList: createPlaceholder('Mit Gerät verbinden'),
});
