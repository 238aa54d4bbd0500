export {
  ConsentController,
  useConsentController,
  type ConsentControllerValue,
} from './ConsentController';
export { consentListener } from './consentListener';
export {
  CmpLibraryContext,
  createCmpLibraryService,
  useCmpLibrary,
  type CmpLibraryService,
} from './cmpLibraryService';
export { groupsIsActive } from './groupsIsActive';
export { followOutsideDecisions } from './outsideDecisions';
export { mapToClientConsents, mapToLegacyConsents } from './mapping';
export { getJavascriptNativeAppInterfaceSnippet } from './nativeAppBridge';
export { selectedValue } from './controllerRules';
export { getConsentForWebView } from './webViewConsent';
export type * from './types';
