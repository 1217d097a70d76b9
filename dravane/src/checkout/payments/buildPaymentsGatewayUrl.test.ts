/*
 * Pins the exact text of the payment page's address. The `address` helper fixes the base, account
 * and amount, so the cases differ just in the reference or the user name. Whole strings are
 * compared, which also holds the order of the parameters and the absence of `customer_ref` when
 * the reference is undefined or empty.
 */
import { buildPaymentsGatewayUrl } from './buildPaymentsGatewayUrl';

const BASE = 'https://pay.example.com/payments/pay';
const address = (customerReference?: string, username = 'gbp-card') =>
  buildPaymentsGatewayUrl({
    baseUrl: BASE,
    credentials: { username, password: 'secret' },
    order: { customerReference },
    custID: '0003',
    amount: '123.40',
  });

describe('the payment page address', () => {
  it.each([
    ['no reference', undefined, `${BASE}?user=gbp-card&custID=0003&amount=123.40`],
    ['an empty reference', '', `${BASE}?user=gbp-card&custID=0003&amount=123.40`],
    [
      'a reference with spaces and "&"',
      'PO 12 & co=1',
      `${BASE}?user=gbp-card&custID=0003&amount=123.40&customer_ref=PO%2012%20%26%20co%3D1`,
    ],
    [
      "a reference with !'()* and a hash",
      "it's (mine)*!#",
      `${BASE}?user=gbp-card&custID=0003&amount=123.40&customer_ref=it%27s%20%28mine%29%2A%21%23`,
    ],
  ])('with %s', (_case, reference, expected) => {
    expect(address(reference)).toBe(expected);
  });

  it('sends the user name as one value and never the password', () => {
    const url = address(undefined, 'smith&sons');
    expect(url).toBe(`${BASE}?user=smith%26sons&custID=0003&amount=123.40`);
    expect(url).not.toContain('secret');
    // An unescaped "&" would end the value early, and `user` would read back as "smith".
    expect(new URL(url).searchParams.get('user')).toBe('smith&sons');
  });
});
