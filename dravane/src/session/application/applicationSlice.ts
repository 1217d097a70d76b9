/*
 * Keeps the account-application form in the store as one immutable Map, together with the
 * registration session id that belongs to it. The action creators describe a change, the reducer
 * answers with the resulting Map and the selectors read it back by key. The Map starts empty and
 * gains a key when that field is first set, so a reader must expect undefined.
 */
import { Map, type MapOf } from 'immutable';

import type { AppAction } from '../../ground/store/actions';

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

/** The form's fields, each present only once it has been set. */
export type ApplicationFields = { [F in ApplicationField]?: string } & {
  sessionIdForRegistration?: string;
};
export type ApplicationState = MapOf<ApplicationFields>;

export interface ApplicationChange {
  field: ApplicationField;
  value: string;
}

export const clearApplication = () => ({ type: CLEAR_APPLICATION });
export const updateApplication = (change: ApplicationChange) => ({
  type: UPDATE_APPLICATION,
  payload: change,
});
export const setSessionIdForRegistration = (id: string) => ({
  type: SET_SESSION_ID_FOR_REGISTRATION,
  payload: id,
});

/** The account-application form; a field is present only once it has been set. */
export function applicationReducer(
  state: ApplicationState = Map<ApplicationFields>({}),
  action: AppAction,
): ApplicationState {
  switch (action.type) {
    case CLEAR_APPLICATION:
      // The session id goes along with the typed text, so whoever still needs it has to read it
      // before clearing.
      return Map<ApplicationFields>({});
    case UPDATE_APPLICATION: {
      const { field, value } = (action as AppAction<ApplicationChange>).payload!;
      // Emptied text is stored as '' under its key, so such a field reads '' and not undefined.
      // Setting an equal value returns the same Map, which leaves memoised selectors untouched.
      return state.set(field, value);
    }
    case SET_SESSION_ID_FOR_REGISTRATION:
      return state.set('sessionIdForRegistration', (action as AppAction<string>).payload);
    default:
      return state;
  }
}

type WithApplication = { application: ApplicationState };

/** A form field's text, or undefined while it has not been set. */
export const getApplicationField = (state: WithApplication, field: ApplicationField) =>
  state.application.get(field);

export const getSessionIdForRegistration = (state: WithApplication) =>
  state.application.get('sessionIdForRegistration');
