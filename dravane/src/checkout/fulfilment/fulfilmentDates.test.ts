/**
 * @time-zone Pacific/Auckland
 */
import { startSandbox, type RunningSandbox } from 'sandbox';

import { fakeHttp } from 'platform/testing';

import { setBrandForTests } from '../../ground/brand';
import { formatScheduleDate } from './formatScheduleDate';
import { chooseScheduleDate, fakeFulfilmentDates, getFulfilmentDates } from './fulfilmentDates';

const credentials = { username: 'gbp-trade', password: 'Trade-gbp1' };
// The sandbox's clock: 1 March 2026, 12:00 UTC. Collection dates start that day.
const NOON = Date.UTC(2026, 2, 1, 12);

let sandbox: RunningSandbox;
// The fixed clock makes the offered dates, and so the expected ones below, independent of the day
// the tests run.
beforeAll(async () => {
  sandbox = await startSandbox(0, { catalogue: { products: 0 }, now: () => NOON });
});
afterAll(() => sandbox.close());
beforeEach(() => fakeHttp.setOrigin(sandbox.url));
// Undoes `offerNone`, which would otherwise leave later tests without collection dates.
afterEach(() => sandbox.fulfilmentDates.reset());

describe('choosing the schedule date', () => {
  // Collection dates start on 01/03/2026. Keeping 03/03/2026 therefore shows that the current date
  // wins over the first one, while 28/02/2026 lies before the range and is replaced.
  it.each([
    ['a current date still offered is kept', '03/03/2026', '03/03/2026'],
    ['a current date no longer offered gives the first offered', '28/02/2026', '01/03/2026'],
    ['no current date gives the first offered', undefined, '01/03/2026'],
    ['an empty current date gives the first offered', '', '01/03/2026'],
  ])('%s', async (_case, currentSchedule, chosen) => {
    await expect(
      chooseScheduleDate({ credentials, currentSchedule, fulfilmentType: 'CLICK_AND_COLLECT' }),
    ).resolves.toBe(chosen);
  });

  // Deliveries start a day later than collections, so 02/03/2026 can come only from asking with
  // the right type.
  it('asks for the delivery dates of a delivery', async () => {
    await expect(
      chooseScheduleDate({ credentials, currentSchedule: undefined, fulfilmentType: 'DELIVERY' }),
    ).resolves.toBe('02/03/2026');
  });

  it.each([
    ['no date is offered', () => sandbox.fulfilmentDates.offerNone('Collect')],
    [
      'the request fails',
      () =>
        sandbox.faults.inject({
          route: '/v1/fulfilment_dates',
          fault: { kind: 'status', status: 500 },
        }),
    ],
  ])('fails when %s', async (_case, arrange) => {
    arrange();
    // The current schedule is a date normally offered for collection. The rejection shows that it
    // is not handed back unconfirmed when the offer is empty or cannot be read.
    await expect(
      chooseScheduleDate({
        credentials,
        currentSchedule: '01/03/2026',
        fulfilmentType: 'CLICK_AND_COLLECT',
      }),
    ).rejects.toBeDefined();
    sandbox.faults.clear();
  });

  // Matching "credentials" in the message tells this failure apart from the one for an empty
  // offer, whose text is "No date is offered".
  it('fails without credentials, asking nothing', async () => {
    await expect(
      chooseScheduleDate({
        credentials: undefined,
        currentSchedule: '',
        fulfilmentType: 'DELIVERY',
      }),
    ).rejects.toThrow('credentials');
  });
});

describe('a demo brand’s dates', () => {
  const demoDates = async (now: number) =>
    (await fakeFulfilmentDates({ now: () => now })).jsonData.map((entry) => entry.date);

  // Months count from 0 in `Date.UTC`, so 11 is December. The first moment is the last millisecond
  // of the year, which also takes the following six days across the year's end.
  it('are the UTC day and the six after it, at either side of midnight UTC', async () => {
    // In Auckland both moments are already the next day.
    expect(await demoDates(Date.UTC(2026, 11, 31, 23, 59, 59, 999))).toEqual([
      '31/12/2026',
      '01/01/2027',
      '02/01/2027',
      '03/01/2027',
      '04/01/2027',
      '05/01/2027',
      '06/01/2027',
    ]);
    // One millisecond after the moment above, the first date moves on to 01/01/2027.
    expect((await demoDates(Date.UTC(2027, 0, 1)))[0]).toBe('01/01/2027');
  });

  it('come without a request', async () => {
    setBrandForTests({ fakeApi: true });
    // With this fault in place a request to the route would be answered with status 500, so
    // getting seven dates shows that the demo branch was taken.
    sandbox.faults.inject({
      route: '/v1/fulfilment_dates',
      fault: { kind: 'status', status: 500 },
    });
    // Undefined credentials do no harm here, as a demo brand returns its dates before they are
    // used.
    const reply = await getFulfilmentDates(undefined, 'DELIVERY', { now: () => NOON });
    expect(reply.jsonData).toHaveLength(7);
    sandbox.faults.clear();
  });
});

describe('the schedule date in words', () => {
  // The day comes first: 05/03/2020 is 5 March. 31/02/2026 has the right shape but is no real
  // date: `Date.UTC` rolls it over to 3 March, the day no longer matches 31, and the text is shown
  // unchanged. An empty date gives the placeholder, "-" by default.
  it.each([
    ['05/03/2020', {}, 'Thu, March 5th 2020'],
    ['05/03/2020', { isShort: true }, 'March 05, 2020'],
    ['22/11/2026', {}, 'Sun, November 22nd 2026'],
    ['', {}, '-'],
    ['', { placeholder: 'None' }, 'None'],
    ['31/02/2026', {}, '31/02/2026'],
  ])('%s %j reads "%s"', (date, options, text) => {
    expect(formatScheduleDate(date, options)).toBe(text);
  });
});
