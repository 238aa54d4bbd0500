import type { UnknownAction } from 'redux';

import { ConsentGroups } from '../core/consentGroups';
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
import { handleTrackingConsent } from '../tracking/consent';

/**
 * Turns consent group changes into their effects: analytics on or off, and the search history
 * cleared when its consent is withdrawn. It reacts to every such action, changed or not.
 */
export const consentListener = {
  types: [INIT_ACTIVE_GROUPS, SET_GROUP_ACTIVE, SET_GROUP_INACTIVE],
  // It needs the store only in the actions it is handed.
  setStore(): void {},
  handleAction(action: UnknownAction, _result: unknown, access: ListenerAccess): void {
    switch (action.type) {
      case INIT_ACTIVE_GROUPS: {
        // The default groups are no decision: they may stop analytics but never start it, so
        // that nothing is counted (or stored as allowed) before the viewer or their stored
        // decision allows it.
        const { initActiveGroups } = (action as InitActiveGroupsAction).payload;
        if (!initActiveGroups.includes(ConsentGroups.analytics))
          handleTrackingConsent(access.dispatch, false);
        break;
      }
      case SET_GROUP_ACTIVE:
        if ((action as SetGroupActiveAction).payload.activeGroup === ConsentGroups.analytics) {
          handleTrackingConsent(access.dispatch, true);
        }
        break;
      case SET_GROUP_INACTIVE: {
        const group = (action as SetGroupInactiveAction).payload.inactiveGroup;
        if (group === ConsentGroups.analytics) handleTrackingConsent(access.dispatch, false);
        if (group === ConsentGroups.searchHistory) access.dispatch(resetSearchHistory());
        break;
      }
      default:
        break;
    }
  },
} satisfies StoreListener;
