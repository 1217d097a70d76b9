/**
 * Keeps a fixed list of depots and answers from it in two ways: the full records sent to a client,
 * and the town behind one id. Ids are not stored but are list positions counted from 1, so
 * depotRecords and depotTown agree because both read the same list. Inserting a depot anywhere but
 * at the end renumbers those after it and moves their links.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

interface DepotPlace {
  town: string;
  street: string;
  postcode: string;
  latitude: string;
  longitude: string;
  /** Weekday and weekend hours. */
  hours: readonly [string, string, string];
}

// Real UK towns and positions; the streets, names and contacts are made up.
const PLACES: readonly DepotPlace[] = [
  {
    town: 'Birmingham',
    street: '12 Saltley Trading Estate',
    postcode: 'B8 1BL',
    latitude: '52.4862',
    longitude: '-1.8904',
    hours: ['6am - 8pm', '7am - 5pm', '9am - 3pm'],
  },
  {
    town: 'Manchester',
    street: '4 Trafford Park Road',
    postcode: 'M17 1HE',
    latitude: '53.4808',
    longitude: '-2.2426',
    hours: ['6am - 9pm', '7am - 6pm', '10am - 4pm'],
  },
  {
    town: 'Leeds',
    street: '30 Kirkstall Road',
    postcode: 'LS4 2AZ',
    latitude: '53.8008',
    longitude: '-1.5491',
    hours: ['7am - 7pm', '7am - 5pm', 'Closed'],
  },
  {
    town: 'Glasgow',
    street: '88 Tradeston Street',
    postcode: 'G5 8BH',
    latitude: '55.8642',
    longitude: '-4.2518',
    hours: ['6am - 8pm', '7am - 5pm', '10am - 4pm'],
  },
  {
    town: 'Bristol',
    street: '2 Avonmouth Way',
    postcode: 'BS11 9YA',
    latitude: '51.4545',
    longitude: '-2.5879',
    hours: ['7am - 7pm', '8am - 4pm', 'Closed'],
  },
  {
    town: 'Cardiff',
    street: '15 Penarth Road',
    postcode: 'CF11 8TW',
    latitude: '51.4816',
    longitude: '-3.1791',
    hours: ['7am - 7pm', '8am - 4pm', '10am - 2pm'],
  },
  {
    town: 'Newcastle upon Tyne',
    street: '6 Team Valley Way',
    postcode: 'NE11 0BA',
    latitude: '54.9783',
    longitude: '-1.6178',
    hours: ['6am - 8pm', '7am - 5pm', 'Closed'],
  },
  {
    town: 'Norwich',
    street: '21 Hall Road',
    postcode: 'NR4 6DG',
    latitude: '52.6309',
    longitude: '1.2974',
    hours: ['7am - 6pm', '8am - 4pm', 'Closed'],
  },
  {
    town: 'Belfast',
    street: '40 Duncrue Street',
    postcode: 'BT3 9AR',
    latitude: '54.5973',
    longitude: '-5.9301',
    hours: ['7am - 7pm', '8am - 5pm', '11am - 3pm'],
  },
  {
    town: 'Southampton',
    street: '9 Western Docks',
    postcode: 'SO15 1AW',
    latitude: '50.9097',
    longitude: '-1.4044',
    hours: ['7am - 7pm', '8am - 4pm', 'Closed'],
  },
];

/** Where a depot's collection page lives on the sandbox. */
export const COLLECTION_PAGE_PREFIX = '/collection';

/** The wholesaler's depots, as GET "/store" sends them; collection pages on `origin`. */
export function depotRecords(origin: string) {
  // The gaps follow from remainders of the index, so the same depots lack the same values on each
  // call: index 2 (Leeds) has no email, index 3 (Glasgow) no storeManager, index 4 (Bristol) no
  // phone. Reordering the list moves the gaps to other depots.
  return PLACES.map((place, index) => {
    // The order is fixed: Monday to Friday, Saturday, Sunday. The first text is copied to each of
    // the five weekday keys.
    const [weekday, saturday, sunday] = place.hours;
    // A missing phone or email is an empty text, but a depot with an odd index has no
    // collectionURL key at all. So ids 1, 3, 5, 7 and 9 carry a link, such as /collection/3 after
    // the origin.
    return {
      id: String(index + 1),
      name: `${place.town} Depot`,
      storeManager: index % 4 === 3 ? '' : `Depot Manager ${index + 1}`,
      address: {
        addressLine1: place.street,
        addressLine2: '',
        addressLine3: place.town,
        addressLine4: '',
        postcode: place.postcode,
      },
      latitude: place.latitude,
      longitude: place.longitude,
      // Some depots publish no telephone number or no e-mail address.
      phone: index % 5 === 4 ? '' : `01632 96${String(1000 + index).slice(-4)}`,
      email: index % 3 === 2 ? '' : `depot${index + 1}@wholesale.example`,
      openingTimes: {
        ...Object.fromEntries(WEEKDAYS.map((day) => [day, weekday])),
        saturday,
        sunday,
      },
      ...(index % 2 === 0
        ? { collectionURL: `${origin}${COLLECTION_PAGE_PREFIX}/${index + 1}` }
        : {}),
    };
  });
}

/** The town of the depot of this id, or undefined when there is no such depot. */
export function depotTown(id: string): string | undefined {
  // The digit test keeps out texts that Number would also accept, such as "1e1". Then "1" reads
  // index 0 (Birmingham), while "0" reads index -1 and "11" index 10, where nothing stands, so
  // both give undefined.
  return /^\d+$/.test(id) ? PLACES[Number(id) - 1]?.town : undefined;
}
