/*
 * Takes the form from typing to sending: an edit goes straight to the store, and the apply button
 * checks the stored form, posts it and, on success, reports the registration, leaves the screen
 * and clears the form. A failed check or request ends in an alert and leaves the typed fields in
 * place for another try.
 */
import { alerts, log } from 'platform';

import { SceneNavigator } from 'kavrel-ui';
import { logger } from 'ovrin-client';

import { apiClient, DRAVANE_API_PASSWORD, DRAVANE_API_USERNAME } from '../../ground/api';
import { clearApplication, updateApplication, type ApplicationField } from './applicationSlice';
import type { AppThunk } from '../../ground/store/types';
import { REQUIRED_FIELDS } from './getApplication';

const { popScene } = SceneNavigator.actionCreators;

export const onApplicationFieldChanged =
  (field: ApplicationField, value: string): AppThunk =>
  (dispatch) => {
    dispatch(updateApplication({ field, value }));
  };

/** An "@" with a "." somewhere after it. */
const isEmailAddress = (text: string) => /@.*\./.test(text);

// One application on the wire at a time: a second press while it is out is ignored.
let sending = false;

/** Checks the form and sends it with the brand's service account. */
export const onApplicationApplyButtonPressed =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (sending) return;
    // The Map is immutable, so the checks, the request body and the later report read the same
    // form even if typing goes on meanwhile.
    const application = getState().application;
    if (REQUIRED_FIELDS.some((field) => !application.get(field))) {
      alerts.alert('Error', 'Please fill in all required fields.');
      return;
    }
    if (!isEmailAddress(application.get('emailAddress') ?? '')) {
      alerts.alert('Error', 'Please provide a valid email address.');
      return;
    }
    // No await lies between the test of this flag and here, so two quick presses cannot both get
    // through.
    sending = true;
    try {
      await apiClient.post(
        { username: DRAVANE_API_USERNAME ?? '', password: DRAVANE_API_PASSWORD ?? '' },
        '/newApplication',
        { body: application.toJS() },
      );
    } catch (error) {
      log.warn('The account application was not sent', error);
      alerts.alert('Error', 'There was an internal error. Please try again later.');
      return;
    } finally {
      // Runs after the early return in the catch too; otherwise one failure would block later
      // presses.
      sending = false;
    }
    alerts.alert('Success', 'Your application has been sent.');
    logger.logRegistrationCompleted(
      application.get('sessionIdForRegistration') ?? '',
      application.get('emailAddress') ?? '',
    );
    dispatch(popScene());
    dispatch(clearApplication());
  };
