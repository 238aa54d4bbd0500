import type { UnknownAction } from 'redux';

import type { ListenerAccess, StoreListener } from '../store/listenerMiddleware';
import {
  INIT_ACTIVE_GROUPS,
  SET_GROUP_ACTIVE,
  SET_GROUP_INACTIVE,
  type InitActiveGroupsAction,
  type SetGroupActiveAction,
  type SetGroupInactiveAction,
} from '../store/slices/consent';
import { resetSearchHistory } from '../store/slices/searchHistory';
import { storeAccess } from '../store/storeAccess';
import { handleTrackingConsent } from '../tracking/consent';

export const TRACKING_GROUP = 'C0002';
export const SEARCH_HISTORY_GROUP = 'C0003';

/**
 * Turns consent group changes into their effects: analytics on or off, and the search history
 * cleared when its consent is withdrawn. It reacts to every such action, changed or not.
 */
export const consentListener = {
  types: [INIT_ACTIVE_GROUPS, SET_GROUP_ACTIVE, SET_GROUP_INACTIVE],
  setStore(access: ListenerAccess): void {
    storeAccess.set(access);
  },
  handleAction(action: UnknownAction, _result: unknown, access: ListenerAccess): void {
    switch (action.type) {
      case INIT_ACTIVE_GROUPS: {
        const { initActiveGroups } = (action as InitActiveGroupsAction).payload;
        handleTrackingConsent(initActiveGroups.includes(TRACKING_GROUP));
        break;
      }
      case SET_GROUP_ACTIVE:
        if ((action as SetGroupActiveAction).payload.activeGroup === TRACKING_GROUP) {
          handleTrackingConsent(true);
        }
        break;
      case SET_GROUP_INACTIVE: {
        const group = (action as SetGroupInactiveAction).payload.inactiveGroup;
        if (group === TRACKING_GROUP) handleTrackingConsent(false);
        if (group === SEARCH_HISTORY_GROUP) access.dispatch(resetSearchHistory());
        break;
      }
      default:
        break;
    }
  },
} satisfies StoreListener;
