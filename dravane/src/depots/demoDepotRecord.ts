/*
 * Holds a single made-up depot in the `DepotRecord` shape, with its coordinates as text and its
 * address split into lines.
 */
import type { DepotRecord } from './depotRecord';

/**
 * Shared by the seven days, so one edit here changes the whole demo week.
 */
const NINE_TO_FIVE = '9am - 5pm';

/** The one depot of a demo brand. */
export const demoDepotRecord: DepotRecord = {
  id: '1',
  name: 'Demo Depot',
  storeManager: '',
  address: {
    addressLine1: 'Unit 1',
    addressLine2: 'Demo Business Park',
    addressLine3: 'Coventry',
    addressLine4: 'West Midlands',
    postcode: 'CV1 1AA',
  },
  latitude: '52.4068',
  longitude: '-1.5197',
  phone: '01632 960000',
  email: 'depot@demo.example',
  openingTimes: {
    monday: NINE_TO_FIVE,
    tuesday: NINE_TO_FIVE,
    wednesday: NINE_TO_FIVE,
    thursday: NINE_TO_FIVE,
    friday: NINE_TO_FIVE,
    saturday: NINE_TO_FIVE,
    sunday: NINE_TO_FIVE,
  },
};
