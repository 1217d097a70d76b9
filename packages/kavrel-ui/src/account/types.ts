import type { Map } from 'immutable';

/** The user name and password as typed at login. */
export interface Credentials {
  username: string;
  password: string;
}

/** The customer account as the back end returns it (the slice holds it converted to maps). */
export interface AccountData {
  id?: string;
  contactName?: string;
  preferredName?: string;
  companyName?: string;
  emailAddress?: string;
  phoneNumber?: string;
  mobileNumber?: string;
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  addressLine4?: string;
  postcode?: string;
  deliveryAddresses?: readonly Record<string, unknown>[];
  vatNumber?: string;
  customerAccountCode?: string;
  options?: Record<string, unknown>;
  homeLocationID?: string;
  markets?: readonly string[];
  paymentsGateway?: string;
  etag?: string;
  [field: string]: unknown;
}

/** The `account` slice: the account's fields at the top level, and `credentials`. */
export type AccountState = Map<string, unknown>;
