/*
 * Holds the account-application form as a flat immutable map from field name to text, along with
 * the registration's session id. The action creators wrap their argument as the payload, and the
 * reducer writes it into the map or empties it.
 */
import { Map } from 'immutable';

import type { AppAction } from './actions';

export const CLEAR_APPLICATION = 'application/CLEAR_APPLICATION';
export const UPDATE_APPLICATION = 'application/UPDATE_APPLICATION';
export const SET_SESSION_ID_FOR_REGISTRATION = 'application/SET_SESSION_ID_FOR_REGISTRATION';

export type ApplicationField =
  | 'companyName'
  | 'contactName'
  | 'Address1'
  | 'postCode'
  | 'vatNumber'
  | 'emailAddress'
  | 'phoneNumber'
  | 'mobileNumber'
  | 'customerAccountCode';

export type ApplicationState = Map<string, string>;

export const clearApplication = () => ({ type: CLEAR_APPLICATION });
export const updateApplication = (change: { field: ApplicationField; value: string }) => ({
  type: UPDATE_APPLICATION,
  payload: change,
});
export const setSessionIdForRegistration = (id: string) => ({
  type: SET_SESSION_ID_FOR_REGISTRATION,
  payload: id,
});

/** The account-application form; a field is present only once it has been set. */
export function applicationReducer(
  state: ApplicationState = Map<string, string>(),
  action: AppAction,
): ApplicationState {
  switch (action.type) {
    case CLEAR_APPLICATION:
      return Map<string, string>();
    case UPDATE_APPLICATION: {
      const { field, value } = action.payload as { field: ApplicationField; value: string };
      // Setting '' still stores the key, so a field the user has blanked differs from one never
      // set.
      return state.set(field, value);
    }
    case SET_SESSION_ID_FOR_REGISTRATION:
      // This key is not an ApplicationField, yet it shares the map, so clearing the application
      // drops it too.
      return state.set('sessionIdForRegistration', action.payload as string);
    default:
      return state;
  }
}
