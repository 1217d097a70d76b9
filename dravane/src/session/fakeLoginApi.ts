/*
 * Answers a login for demo brands without a request, in the same shape as the real login call, so
 * the caller can treat both alike. The account is fixed apart from its names and etag, which are
 * built from the typed user name.
 */
import type { AccountData, Credentials } from 'kavrel-ui';

const DEMO_COMPANY = 'Demo Trading Ltd';
const DEMO_ADDRESS = {
  addressLine1: '1 Market Street',
  addressLine2: 'Eastgate',
  addressLine3: 'Demotown',
  addressLine4: 'Demoshire',
  postcode: 'DE1 1MO',
};

/** The demo brands' login: any user name, the password unread, one made-up account. */
export async function fakeLoginApi({
  username,
}: Pick<Credentials, 'username'>): Promise<{ userData: AccountData }> {
  // Typing "anyone" gives "Demo ANYONE", used for both the contact and the preferred name. The
  // etag keeps the name as typed: "fakeEtagValForanyone".
  const name = `Demo ${username.toUpperCase()}`;
  return {
    userData: {
      id: '0001',
      contactName: name,
      preferredName: name,
      companyName: DEMO_COMPANY,
      emailAddress: '',
      phoneNumber: '01632 960000',
      mobileNumber: '',
      ...DEMO_ADDRESS,
      deliveryAddresses: [{ id: '0', name: DEMO_COMPANY, ...DEMO_ADDRESS }],
      vatNumber: '',
      customerAccountCode: '0001',
      options: {
        minimumOrder: '100',
        minimumOrderQuantity: '10',
        maximumOrder: '',
        tradingCurrency: 'GBP',
        numberOfBaskets: 1,
        delivered: true,
        clickAndCollect: true,
        landingPage: '',
        mustStock: 'N',
      },
      homeLocationID: '1',
      markets: [],
      paymentsGateway: '',
      etag: `fakeEtagValFor${username}`,
    },
  };
}
