import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { List, Map } from 'immutable';

import { apiClient } from '../../ground/api';
import type { CredentialsLike } from '../../ground/api/credentials';
import BrandConfig from '../../ground/brand';
import {
  CLICK_AND_COLLECT,
  DELIVERY,
  mapFulfilmentTypeToLabel,
  type FulfilmentType,
} from '../../basket/shoppingBasketSlice';

dayjs.extend(utc);

/** One offered date as the back end sends it ("DD/MM/YYYY"); other fields are ignored. */
export interface FulfilmentDate {
  date: string;
  [field: string]: unknown;
}

export interface FulfilmentDatesReply {
  jsonData: unknown;
}

export interface Clock {
  now(): number;
}

const DEMO_DAYS = 7;

/** A demo brand's dates: today (UTC) and the six days after it. */
export async function fakeFulfilmentDates(
  clock: Clock = Date,
): Promise<{ jsonData: FulfilmentDate[] }> {
  const today = dayjs.utc(clock.now()).startOf('day');
  return {
    jsonData: Array.from({ length: DEMO_DAYS }, (_, index) => ({
      date: today.add(index, 'day').format('DD/MM/YYYY'),
    })),
  };
}

/** The word the back end takes for a fulfilment: "Collect", else "Delivery". */
export const fulfilmentQueryValue = (type: FulfilmentType | ''): string =>
  mapFulfilmentTypeToLabel.get(type === CLICK_AND_COLLECT ? CLICK_AND_COLLECT : DELIVERY) ?? '';

/** The dates the back end offers for the fulfilment; a demo brand's own without a request. */
export function getFulfilmentDates(
  credentials: CredentialsLike,
  fulfilmentType: FulfilmentType | '',
  clock: Clock = Date,
): Promise<FulfilmentDatesReply> {
  if (BrandConfig.fakeApi) return fakeFulfilmentDates(clock);
  return apiClient.get(
    credentials,
    `/fulfilment_dates?type=${fulfilmentQueryValue(fulfilmentType)}`,
  );
}

export class NoDatesOfferedError extends Error {
  constructor() {
    super('No date is offered');
    this.name = 'NoDatesOfferedError';
  }
}

/** The offered dates of a reply, as immutable maps; throws on a reply that is no list of dates. */
export function offeredDates(reply: FulfilmentDatesReply): List<Map<string, unknown>> {
  const { jsonData } = reply;
  if (!Array.isArray(jsonData)) throw new TypeError('The offered dates are not a list');
  const dates = jsonData.filter(
    (entry): entry is FulfilmentDate =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as FulfilmentDate).date === 'string',
  );
  if (dates.length < jsonData.length) throw new TypeError('An offered date has no date text');
  return List(dates.map((entry) => Map<string, unknown>(entry)));
}

export interface ScheduleChoice {
  credentials: CredentialsLike;
  currentSchedule: string | undefined;
  fulfilmentType: FulfilmentType | '';
}

/**
 * The date to deliver or collect on: the current one while it is still offered, else the first
 * offered date. Rejects when none is offered or the request fails.
 */
export async function chooseScheduleDate(
  { credentials, currentSchedule, fulfilmentType }: ScheduleChoice,
  clock: Clock = Date,
): Promise<string> {
  const dates = offeredDates(await getFulfilmentDates(credentials, fulfilmentType, clock));
  const first = dates.first()?.get('date');
  if (typeof first !== 'string') throw new NoDatesOfferedError();
  const isOffered =
    currentSchedule !== undefined &&
    currentSchedule !== '' &&
    dates.some((date) => date.get('date') === currentSchedule);
  return isOffered ? currentSchedule : first;
}
