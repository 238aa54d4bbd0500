import { createContext, useContext, type ComponentType } from 'react';

/**
 * The app's privacy statement, which the consent texts' links to it open inside the flow: the
 * root hands it in, since it belongs to the settings. Without one such links open outside.
 */
export const PrivacyStatementContext = createContext<ComponentType | undefined>(undefined);

export const usePrivacyStatement = () => useContext(PrivacyStatementContext);
