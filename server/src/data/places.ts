// Places the maps double knows, in the shape of Google's published replies.

interface PlaceRow {
  /**
   * Sent as place_id in suggestions and full results alike, so the id of a suggestion can be
   * handed to placeDetails. It must be unique, since that lookup stops at the first match.
   */
  id: string;
  name: string;
  sublocality: string;
  city: string;
  province: string;
  postalCode: string;
  lat: number;
  lng: number;
}

/**
 * Suggestions come out in the order of these rows, because predictionsFor filters without sorting;
 * reverseGeocode sorts by distance instead.
 */
const rows: PlaceRow[] = [
  {
    id: 'ChIJ-gulberg-lhr',
    name: 'Liberty Market',
    sublocality: 'Gulberg III',
    city: 'Lahore',
    province: 'Punjab',
    postalCode: '54660',
    lat: 31.5104,
    lng: 74.3416,
  },
  {
    id: 'ChIJ-dha5-lhr',
    name: 'DHA Phase 5',
    sublocality: 'Defence Housing Authority',
    city: 'Lahore',
    province: 'Punjab',
    postalCode: '54792',
    lat: 31.4637,
    lng: 74.4098,
  },
  {
    id: 'ChIJ-modeltown-lhr',
    name: 'Model Town Park',
    sublocality: 'Model Town',
    city: 'Lahore',
    province: 'Punjab',
    postalCode: '54700',
    lat: 31.4834,
    lng: 74.3257,
  },
  {
    id: 'ChIJ-clifton-khi',
    name: 'Clifton Beach',
    sublocality: 'Clifton',
    city: 'Karachi',
    province: 'Sindh',
    postalCode: '75600',
    lat: 24.8138,
    lng: 67.03,
  },
  {
    id: 'ChIJ-gulshan-khi',
    name: 'Gulshan-e-Iqbal Block 13',
    sublocality: 'Gulshan-e-Iqbal',
    city: 'Karachi',
    province: 'Sindh',
    postalCode: '75300',
    lat: 24.918,
    lng: 67.0971,
  },
  {
    id: 'ChIJ-f7-isb',
    name: 'F-7 Markaz',
    sublocality: 'F-7',
    city: 'Islamabad',
    province: 'Islamabad Capital Territory',
    postalCode: '44000',
    lat: 33.7206,
    lng: 73.0551,
  },
  {
    id: 'ChIJ-saddar-rwp',
    name: 'Saddar Bazaar',
    sublocality: 'Saddar',
    city: 'Rawalpindi',
    province: 'Punjab',
    postalCode: '46000',
    lat: 33.5973,
    lng: 73.0479,
  },
  {
    id: 'ChIJ-clocktower-fsd',
    name: 'Clock Tower',
    sublocality: 'Kotwali Road',
    city: 'Faisalabad',
    province: 'Punjab',
    postalCode: '38000',
    lat: 31.4187,
    lng: 73.0791,
  },
  {
    id: 'ChIJ-university-pew',
    name: 'University Town',
    sublocality: 'University Town',
    city: 'Peshawar',
    province: 'Khyber Pakhtunkhwa',
    postalCode: '25000',
    lat: 34.0026,
    lng: 71.4976,
  },
];

/**
 * Gives the text that is both searched and shown, such as 'Liberty Market, Gulberg III, Lahore,
 * 54660, Pakistan'. predictionsFor relies on this layout: the name comes first and ', ' separates
 * the parts. The province is not in it, so a search for 'Punjab' finds nothing.
 */
function formatted(row: PlaceRow): string {
  return `${row.name}, ${row.sublocality}, ${row.city}, ${row.postalCode}, Pakistan`;
}

/**
 * Breaks a row into typed parts, so a client can pick the city by 'locality' or the province by
 * 'administrative_area_level_1' instead of by position. Only the country has a short name that
 * differs from its long one.
 */
function components(row: PlaceRow) {
  return [
    { long_name: row.name, short_name: row.name, types: ['point_of_interest', 'establishment'] },
    {
      long_name: row.sublocality,
      short_name: row.sublocality,
      types: ['sublocality_level_1', 'sublocality', 'political'],
    },
    { long_name: row.city, short_name: row.city, types: ['locality', 'political'] },
    {
      long_name: row.province,
      short_name: row.province,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'Pakistan', short_name: 'PK', types: ['country', 'political'] },
    { long_name: row.postalCode, short_name: row.postalCode, types: ['postal_code'] },
  ];
}

/**
 * Puts a small square viewport around the point, d degrees to each side: latitude 31.5104 gives
 * 31.509 to 31.5118.
 */
function geometry(row: PlaceRow) {
  const d = 0.0014;
  return {
    location: { lat: row.lat, lng: row.lng },
    location_type: 'GEOMETRIC_CENTER',
    viewport: {
      northeast: { lat: row.lat + d, lng: row.lng + d },
      southwest: { lat: row.lat - d, lng: row.lng - d },
    },
  };
}

/**
 * Assembles the full record for both placeDetails and reverseGeocode, so the two lookups answer in
 * the same shape.
 */
function result(row: PlaceRow) {
  return {
    address_components: components(row),
    formatted_address: formatted(row),
    geometry: geometry(row),
    name: row.name,
    place_id: row.id,
    types: ['point_of_interest', 'establishment'],
  };
}

/** Suggestions whose text holds the term, case-insensitively. */
export function predictionsFor(term: string) {
  // Outer spaces are dropped so that a space typed after a word does not prevent a match; spaces
  // inside the term still count.
  const needle = term.trim().toLowerCase();
  // indexOf finds an empty string at position 0, so without this check a blank term would suggest
  // every place.
  if (needle === '') return [];
  // flatMap filters and maps in one pass: an empty array drops the row, a one-element array adds
  // its suggestion.
  return rows.flatMap((row) => {
    const description = formatted(row);
    // The position is counted in the whole description, not in the name, and only the first
    // occurrence is reported. For 'lahore' in the Liberty Market row it is 16 + 13 = 29, with
    // length 6.
    const offset = description.toLowerCase().indexOf(needle);
    if (offset < 0) return [];
    // Skips the name and the two characters of ', ' after it, leaving 'Gulberg III, Lahore, 54660,
    // Pakistan'.
    const secondary = description.slice(row.name.length + 2);
    // A term's offset is the length of the terms before it plus the separator: 0 for 'Liberty
    // Market', 14 + 2 = 16 for 'Gulberg III'. A comma followed by a space inside a row's field
    // would split it into two terms.
    return [
      {
        description,
        matched_substrings: [{ length: needle.length, offset }],
        place_id: row.id,
        reference: row.id,
        structured_formatting: { main_text: row.name, secondary_text: secondary },
        terms: description.split(', ').map((value, i, all) => ({
          offset: all.slice(0, i).join(', ').length + (i > 0 ? 2 : 0),
          value,
        })),
        types: ['point_of_interest', 'establishment'],
      },
    ];
  });
}

/**
 * Needs the exact id, case included, and gives undefined for an unknown one, which the caller has
 * to handle.
 */
export function placeDetails(placeId: string) {
  const row = rows.find((r) => r.id === placeId);
  return row ? result(row) : undefined;
}

/** The known places nearest a point, nearest first; nothing farther than about 50 km. */
export function reverseGeocode(lat: number, lng: number) {
  // The distance is in plain degrees, with latitude and longitude weighted alike. The limit of 0.5
  // is about 55 km north to south but nearer 47 km east to west around Lahore. A point with no
  // place in range gives an empty array.
  return rows
    .map((row) => ({ row, distance: Math.hypot(row.lat - lat, row.lng - lng) }))
    .filter(({ distance }) => distance < 0.5)
    .sort((a, b) => a.distance - b.distance)
    .map(({ row }) => result(row));
}
