import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { ConsentGroups, defaultConsentGroups } from '../core/consentGroups';
import { logger } from '../core/logger';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  initActiveGroups,
  setGroupActive,
  setGroupInactive,
  setInitFinished,
} from '../store/slices/consent';
import { setOtActive, setOtInactive } from '../store/slices/externalConfig';
import { useCmpLibrary } from './cmpLibraryService';
import { changeConsentIn, setGroups } from './controllerRules';
import { mapToClientConsents, mapToLegacyConsents } from './mapping';
import type { ClientConsent, CmpLibrary, ConsentConfiguration } from './types';

export type ConsentControllerValue = {
  configuration: ConsentConfiguration | undefined;
  /** The decisions being edited. */
  consentSelection: ClientConsent[];
  isLoading: boolean;
  error: unknown;
  acceptAll: () => void;
  rejectAll: () => void;
  saveSelection: () => void;
  changeConsent: (consent: ClientConsent) => void;
  /** Asks for the library again after it failed. */
  retry: () => void;
};

const ControllerContext = createContext<ConsentControllerValue | null>(null);

export function useConsentController(): ConsentControllerValue {
  const value = useContext(ControllerContext);
  if (!value) throw new Error('The consent pages need a ConsentController above them');
  return value;
}

export type ConsentControllerProps = {
  onClose: () => void;
  children: ReactNode;
};

/**
 * Runs one opening of the consent flow: sets the default groups, lets stored decisions that
 * still hold close it at once, and otherwise offers the viewer's choice to the consent pages.
 */
export function ConsentController({ onClose, children }: ConsentControllerProps) {
  const { getCMPLibrary: getLibrary } = useCmpLibrary();
  const dispatch = useAppDispatch();
  const initFinished = useAppSelector((state) => state.consent.initFinished);
  const [library, setLibrary] = useState<CmpLibrary>();
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>();
  const [configuration, setConfiguration] = useState<ConsentConfiguration>();
  const [consentSelection, setSelection] = useState<ClientConsent[]>([]);
  const reopened = useRef(initFinished);
  const closed = useRef(false);

  const [attempt, setAttempt] = useState(0);
  const failedBefore = useRef(false);

  useEffect(() => {
    let open = true;
    getLibrary().then(
      (found) => {
        // A failure switched the consent platform off; a library found on a retry decides
        // again, or search history and player tracking would ignore the viewer's choice.
        if (failedBefore.current) dispatch(setOtActive());
        if (!open) return;
        setLibrary(found);
        setLoading(false);
      },
      (failure: unknown) => {
        logger.error('The consent library could not be initialised', failure);
        failedBefore.current = true;
        dispatch(setOtInactive());
        if (!open) return;
        setError(failure ?? new Error('The consent library failed'));
        setLoading(false);
      },
    );
    return () => {
      open = false;
    };
    // Once per opening, and again for each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  useEffect(() => {
    // Reopened from the settings, the groups already hold this run's decisions: resetting them
    // to the defaults would switch analytics on for a viewer who refused it.
    if (!reopened.current) dispatch(initActiveGroups(defaultConsentGroups));
    // Once per opening, after the library has been asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    setError(undefined);
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    dispatch(setInitFinished(true));
    onClose();
  }, [dispatch, onClose]);

  useEffect(() => {
    if (!library || closed.current) return;
    const found = library.getConfiguration();
    const decisions = library.getClientConsents() ?? mapToClientConsents(found);
    if (!library.shouldPresentPopup() && !initFinished) {
      setGroups(dispatch, decisions, found);
      close();
      return;
    }
    setConfiguration(found);
    setSelection(decisions);
  }, [library, initFinished, dispatch, close]);

  // Another tab of the profile decided while this one asks: that decision closes the flow here.
  useEffect(() => {
    if (!library?.onOutsideDecision) return undefined;
    return library.onOutsideDecision(() => {
      if (closed.current || library.shouldPresentPopup()) return;
      setGroups(dispatch, library.getClientConsents() ?? [], library.getConfiguration());
      close();
    });
  }, [library, dispatch, close]);

  const latest = useRef({ library, configuration, consentSelection });
  latest.current = { library, configuration, consentSelection };

  const decideAll = useCallback(
    (value: boolean) => {
      const current = latest.current;
      if (!current.library) return;
      const selection = mapToClientConsents(current.configuration, () => value);
      setSelection(selection);
      if (value) current.library.acceptAll();
      else current.library.rejectAll();
      // The whole decision takes effect at once, so that refusing analytics stops it now.
      setGroups(dispatch, selection, current.configuration);
      const governsHistory = mapToLegacyConsents(selection, current.configuration).some(
        (consent) => consent.legacyId === ConsentGroups.searchHistory,
      );
      if (!governsHistory) {
        dispatch(
          value
            ? setGroupActive(ConsentGroups.searchHistory)
            : setGroupInactive(ConsentGroups.searchHistory),
        );
      }
      close();
    },
    [dispatch, close],
  );

  const saveSelection = useCallback(() => {
    const current = latest.current;
    if (!current.library) return;
    current.library.setClientConsents(current.consentSelection);
    setGroups(dispatch, current.consentSelection, current.configuration);
    close();
  }, [dispatch, close]);

  const changeConsent = useCallback((consent: ClientConsent) => {
    setSelection((selection) => changeConsentIn(selection, consent));
  }, []);

  const value = useMemo<ConsentControllerValue>(
    () => ({
      configuration,
      consentSelection,
      isLoading,
      error,
      acceptAll: () => decideAll(true),
      rejectAll: () => decideAll(false),
      saveSelection,
      changeConsent,
      retry,
    }),
    [
      configuration,
      consentSelection,
      isLoading,
      error,
      decideAll,
      saveSelection,
      changeConsent,
      retry,
    ],
  );

  return <ControllerContext.Provider value={value}>{children}</ControllerContext.Provider>;
}
