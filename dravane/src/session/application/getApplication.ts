import { createSelector } from 'reselect';
import type { KeyboardTypeOptions } from 'react-native';

import type { ApplicationField } from './applicationSlice';
import type { RootState } from '../../ground/store/types';

/** One field of the account-application form. */
export interface ApplicationFieldDescriptor {
  key: ApplicationField;
  icon: string;
  placeholder: string;
  /** The text typed so far; absent before the first keystroke. */
  value?: string;
  keyboardType?: KeyboardTypeOptions;
}

const FIELDS: readonly Omit<ApplicationFieldDescriptor, 'value'>[] = [
  { key: 'companyName', icon: 'briefcase', placeholder: 'Company Name' },
  { key: 'contactName', icon: 'person', placeholder: 'Contact Name' },
  { key: 'Address1', icon: 'home', placeholder: 'Address' },
  { key: 'postCode', icon: 'navigate', placeholder: 'Post Code' },
  { key: 'vatNumber', icon: 'grid', placeholder: 'VAT Number (optional)' },
  {
    key: 'emailAddress',
    icon: 'mail',
    placeholder: 'Email Address',
    keyboardType: 'email-address',
  },
  { key: 'phoneNumber', icon: 'call', placeholder: 'Telephone Number', keyboardType: 'numeric' },
  {
    key: 'mobileNumber',
    icon: 'call',
    placeholder: 'Mobile Number (optional)',
    keyboardType: 'numeric',
  },
  { key: 'customerAccountCode', icon: 'grid', placeholder: 'Existing Customer Code (optional)' },
];

/** The fields a sent application must hold. */
export const REQUIRED_FIELDS: readonly ApplicationField[] = [
  'companyName',
  'contactName',
  'Address1',
  'postCode',
  'emailAddress',
  'phoneNumber',
];

/** The nine fields of the form, in order, with what has been typed. */
export const getApplication = createSelector(
  [(state: RootState) => state.application],
  (application): ApplicationFieldDescriptor[] =>
    FIELDS.map((field) => {
      const value = application.get(field.key);
      return value === undefined ? { ...field } : { ...field, value };
    }),
);
