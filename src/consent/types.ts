import type { ConsentGroupId } from '../core/consentGroups';

/** One purpose the viewer can allow or refuse, as the consent configuration lists it. */
export type ConsentEntry = {
  id: string;
  title: string;
  /** HTML text. */
  description: string;
  /** Always granted; has no switch and no decision of its own. */
  isRequired: boolean;
  defaultValue: boolean;
  /** The consent group this purpose governs in the store. */
  legacyId: ConsentGroupId;
};

/** Texts of the dialog page; a missing text hides its element. */
export type ConsentMainTexts = {
  title?: string;
  description?: string;
  acceptBtn?: string;
  denyBtn?: string;
  customizeBtn?: string;
};

/** Texts of the settings page; a missing text hides its element. */
export type ConsentCustomTexts = {
  title?: string;
  description?: string;
  consentTitle?: string;
  acceptBtn?: string;
  denyBtn?: string;
  saveBtn?: string;
};

export type ConsentConfiguration = {
  texts: { main: ConsentMainTexts; customConsent: ConsentCustomTexts };
  /** In display order. */
  consents: ConsentEntry[];
  /** Raised by the service when the purposes change, so that viewers are asked again. */
  revision?: number;
};

export type ClientConsent = { id: string; value: boolean };

export type LegacyConsent = { legacyId: ConsentGroupId; value: boolean };

/** Where the consent library keeps its data, backed by the app's key-value store. */
export type CmpStorageApi = {
  getConfiguration(): Promise<unknown>;
  setConfiguration(value: unknown): Promise<void>;
  getClientCookie(): Promise<unknown>;
  setClientCookie(value: unknown): Promise<void>;
  deleteClientCookie(): Promise<void>;
  /** Calls `listener` whenever another tab of the profile changes the stored decisions. */
  followClientCookie?(listener: () => void): () => void;
};

export type CmpConfig = {
  baseURL: string;
  version: string;
  identifier: string;
  storage: CmpStorageApi;
};

/** What the app asks of the consent library once it is initialised. */
export type CmpLibrary = {
  getConfiguration(): ConsentConfiguration | undefined;
  getClientConsents(): ClientConsent[] | undefined;
  /** False while the stored decisions still hold. */
  shouldPresentPopup(): boolean;
  acceptAll(): void;
  rejectAll(): void;
  setClientConsents(consents: readonly ClientConsent[]): void;
  /**
   * Calls `listener` once the library holds decisions that another tab of the profile stored
   * (they then govern this tab too); returns the way to stop.
   */
  onOutsideDecision?(listener: () => void): () => void;
};

/** The library as a module: a real one can take this place without the app noticing. */
export type CmpLibraryModule = {
  initialize(config: CmpConfig): Promise<CmpLibrary>;
};
