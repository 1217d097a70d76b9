/*
 * Asks a running sandbox for placements as the first team in the build settings, covering the
 * refusals, the banner list with its pictures, and a placement that has no adverts.
 */
import { startSandbox, type RunningSandbox } from '../server';
import { loadEngagementTeams } from './placements';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, {});
});
afterAll(() => sandbox.close());

const [team] = loadEngagementTeams();
const placements = (query: string, authorization?: string) =>
  fetch(`${sandbox.url}/ovrin/v1/placements?${query}`, {
    headers: authorization ? { Authorization: authorization } : {},
  });

describe("the engagement platform's placements", () => {
  it.each([
    ['no authorisation', `placement=banner&teamNumber=${team.teamNumber}`, undefined, 401],
    ['a wholesale login', `placement=banner&teamNumber=${team.teamNumber}`, 'Basic Z2JwOng=', 401],
    ['another team', 'placement=banner&teamNumber=1', `Basic ${team.authToken}`, 403],
  ])('refuses %s', async (_case, query, authorization, status) => {
    // The credential is checked before the team number: an unknown one gives 401 whatever the
    // query says, and 403 needs a known credential with another team's number.
    expect((await placements(query, authorization)).status).toBe(status);
  });

  it('gives the team its banners, each picture served by the platform', async () => {
    const response = await placements(
      `placement=banner&teamNumber=${team.teamNumber}&userIdentifier=a%26b`,
      `Basic ${team.authToken}`,
    );
    const body = (await response.json()) as { id: string; imageUrl: string }[];
    expect(body.length).toBeGreaterThanOrEqual(4);
    // Follows the address exactly as given, so the list and the image route have to agree.
    const image = await fetch(body[0].imageUrl);
    expect(image.headers.get('content-type')).toBe('image/png');
    const other = await placements(
      `placement=featured&teamNumber=${team.teamNumber}`,
      `Basic ${team.authToken}`,
    );
    // A placement name without adverts is answered with an empty list, not an error.
    expect(await other.json()).toEqual([]);
  });
});
