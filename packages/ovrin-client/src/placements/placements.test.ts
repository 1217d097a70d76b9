/*
 * Runs the placement fetchers against a sandbox server started once for all the tests, checking
 * the request sent and the list returned. Tests bend the sandbox by replacing its interstitials or
 * injecting a fault, so both are reset before each one.
 */
import { startSandbox, type RunningSandbox } from 'sandbox';

import { fakeHttp } from 'platform/testing';

import { fetchInterstitialAds, fetchPlacements, OVRIN_PLACEMENT_TYPES } from './placements';

// The dravane brand's team in the sandbox's build settings.
const TEAM = {
  teamNumber: 9000001,
  ovrinAuthToken: 'LmZh0tjC66/tF3Y+8onLqdFUlqhAGOadgS0g1MMw7Myunz5Zmv9uULvtaS96TjuxYbj1ZXBLZBxI',
};

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.faults.clear();
  sandbox.promotions.reset();
});

/**
 * A function, not a constant, because sandbox.url exists only once beforeAll has finished.
 */
const requester = (userIdentifier: string) => ({
  ovrinUrl: `${sandbox.url}/ovrin/v1`,
  ...TEAM,
  userIdentifier,
});

it('asks with the keys in order, the user name as one value, and the credential alone', async () => {
  const banners = await fetchPlacements('banner', requester('smith&sons'));
  expect(banners.map((advert) => advert.id)).toEqual([
    'banner-1',
    'banner-2',
    'banner-3',
    'banner-4',
  ]);
  const [request] = fakeHttp.requests();
  // The ampersand must arrive as %26: sent raw, it would end the value at "smith" and start a
  // second key, "sons".
  expect(request.url).toBe(
    `${sandbox.url}/ovrin/v1/placements?placement=banner&teamNumber=9000001&userIdentifier=smith%26sons`,
  );
  expect(request.headers).toEqual({ Authorization: `Basic ${TEAM.ovrinAuthToken}` });
});

it('leaves the user out when logged out', async () => {
  await fetchPlacements('interstitial', requester(''));
  expect(fakeHttp.requests()[0].url).not.toContain('userIdentifier');
});

describe('never rejects', () => {
  it.each([
    ['an empty list', '[]'],
    ['an error object', '{"message":"down"}'],
    ['null', 'null'],
  ])('%s gives none', async (_case, body) => {
    // These bodies are valid JSON, so parsing succeeds. The object and null are turned into [] by
    // the Array.isArray check, not by the catch.
    sandbox.promotions.interstitials = JSON.parse(body);
    expect(await fetchInterstitialAds(requester('gbp-trade'))).toEqual([]);
  });

  it.each([
    ['a body that is not JSON', { kind: 'status' as const, status: 200 }],
    ['no network', { kind: 'drop' as const }],
  ])('%s gives none', async (_case, fault) => {
    // Here the catch is what gives []: JSON.parse or the request itself throws.
    sandbox.faults.inject({ route: '/ovrin/v1/placements', fault });
    expect(await fetchPlacements(OVRIN_PLACEMENT_TYPES.BANNER, requester('gbp-trade'))).toEqual([]);
  });

  it('a refused team (an error object) gives none', async () => {
    const wrongTeam = { ...requester('gbp-trade'), teamNumber: 1 };
    expect(await fetchPlacements('banner', wrongTeam)).toEqual([]);
  });
});

it('the types are fixed', () => {
  // "as const" binds the compiler only; Object.freeze is what holds at run time.
  expect(Object.isFrozen(OVRIN_PLACEMENT_TYPES)).toBe(true);
});
