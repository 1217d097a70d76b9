/*
 * Reads the teams' credentials from a settings file and serves placements and their pictures to
 * them through a Fastify plugin. A placement request is matched to a team by its token, then
 * checked against the team number in the query. The banner addresses lead back to the plugin's own
 * image route, which asks for no credential, and both draw on the same list of colours.
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from '../catalogue/png';
import { originOf } from '../origin';
import { defaultInterstitials, type SandboxPromotions } from '../promotions';

/**
 * Banner addresses are built with this prefix, so the plugin has to be mounted under it for the
 * pictures to be found.
 */
export const ENGAGEMENT_PREFIX = '/ovrin/v1';

export interface EngagementTeam {
  teamNumber: string;
  authToken: string;
}

const SETTINGS_FILE = path.resolve(__dirname, '../../build-settings.env');

/** Each brand's team number and platform credential, from the sandbox's build settings. */
export function loadEngagementTeams(file = SETTINGS_FILE): EngagementTeam[] {
  const values = new Map<string, string>();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    // The name stops at the first equals sign and the value keeps the rest, so KEY=abc== yields
    // abc== with its padding. Lines of another shape are skipped, and a repeated name keeps its
    // last value.
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values.set(match[1], match[2]);
  }
  const teams: EngagementTeam[] = [];
  for (const [key, teamNumber] of values) {
    // The text before the suffix pairs the two settings: ONE_OVRIN_TEAM_NUMBER looks for
    // ONE_OVRIN_AUTH_TOKEN. A brand with no token is left out.
    const brand = /^(.+)_OVRIN_TEAM_NUMBER$/.exec(key)?.[1];
    const authToken = brand && values.get(`${brand}_OVRIN_AUTH_TOKEN`);
    if (authToken) teams.push({ teamNumber, authToken });
  }
  return teams;
}

/**
 * The length sets how many banners are offered. The image route reads a single digit, so a tenth
 * colour would have no reachable picture.
 */
const ADVERT_COLOURS: readonly Rgb[] = [
  [231, 76, 60],
  [46, 204, 113],
  [52, 152, 219],
  [155, 89, 182],
];

/** The banner placements every team gets: four adverts with their own pictures. */
function bannerPlacements(origin: string) {
  return ADVERT_COLOURS.map((_colour, index) => ({
    id: `banner-${index + 1}`,
    imageUrl: `${origin}${ENGAGEMENT_PREFIX}/images/banner-${index + 1}.png`,
    actionLink: `https://offers.example.com/banner-${index + 1}`,
  }));
}

/** The engagement platform's placements, behind its own Basic credential per team. */
export function engagementPlatform(
  teams: readonly EngagementTeam[],
  promotions?: SandboxPromotions,
) {
  return async function plugin(platform: FastifyInstance) {
    platform.get<{ Querystring: Record<string, string | undefined> }>(
      '/placements',
      async (request, reply) => {
        const header = request.headers.authorization ?? '';
        const token = header.startsWith('Basic ') ? header.slice('Basic '.length) : '';
        const team = teams.find((candidate) => candidate.authToken === token);
        if (!team) return reply.code(401).send({ message: 'Unauthorised' });
        if (request.query.teamNumber !== team.teamNumber) {
          return reply.code(403).send({ message: 'Wrong team' });
        }
        if (request.query.placement === 'banner') return bannerPlacements(originOf(request));
        if (request.query.placement === 'interstitial') {
          const given = promotions?.interstitials;
          // Only undefined falls back to the defaults; null is sent as it stands.
          const body =
            given === undefined
              ? defaultInterstitials(originOf(request), ENGAGEMENT_PREFIX)
              : given;
          return reply.type('application/json').send(JSON.stringify(body));
        }
        return [];
      },
    );
    platform.get<{ Params: { file: string } }>('/images/:file', async (request, reply) => {
      const match = /^(banner|interstitial)-(\d)\.png$/.exec(request.params.file);
      // banner-1 takes index 0. A name that does not match gives NaN, and the digits 0 and 5 give
      // -1 and 4, so each finds no colour and ends in 404.
      const colour = ADVERT_COLOURS[Number(match?.[2]) - 1];
      if (!colour) return reply.code(404).send({ message: 'Not found' });
      const size = match?.[1] === 'interstitial' ? 240 : 80;
      // Draws white diagonal stripes 10 wide in every 40: x + y = 8 is white, x + y = 25 is the
      // advert's colour.
      const png = encodePng(size, (x, y) => ((x + y) % 40 < 10 ? [255, 255, 255] : colour));
      return reply.type('image/png').send(png);
    });
  };
}
