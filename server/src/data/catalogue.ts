// The home services on offer: service types, their packages and priced items.

const serviceTypes = [
  {
    service_id: '35',
    service_name: 'Laboratory Tests',
    service_type_id: '1',
    service_type_name: 'Laboratory',
    service_category: 'Diagnostics',
    service_description: 'Blood and urine samples collected at home by trained phlebotomists.',
    service_notes: 'Fasting tests: no food for 10 to 12 hours before the visit.',
    service_charges: '200',
    skip_packages: '0',
    default_package_id: '11',
    promo_allowed: '1',
    get_total_services_used: '12,450',
    get_total_services_plus: '120',
  },
  {
    service_id: '39',
    service_name: 'Physiotherapy',
    service_type_id: '2',
    service_type_name: 'Physiotherapy',
    service_category: 'Rehabilitation',
    service_description: 'Licensed physiotherapists for pain, mobility and recovery at home.',
    service_notes: 'Sessions last 45 minutes.',
    service_charges: '0',
    skip_packages: '0',
    default_package_id: '21',
    promo_allowed: '1',
    get_total_services_used: '3,870',
    get_total_services_plus: '25',
  },
  {
    service_id: '93',
    service_name: 'Pharmacy',
    service_type_id: '3',
    service_type_name: 'Pharmacy',
    service_category: 'Medicines',
    service_description: 'Prescription medicines delivered to your door.',
    service_notes: 'Attach a clear photo of the prescription.',
    service_charges: '150',
    skip_packages: '1',
    default_package_id: '31',
    promo_allowed: '0',
    get_total_services_used: '8,310',
    get_total_services_plus: '3000',
  },
  {
    service_id: '42',
    service_name: 'Home Nursing',
    service_type_id: '4',
    service_type_name: 'Nursing',
    service_category: 'Care',
    service_description: 'Qualified nurses for injections, dressings, drips and long-hour care.',
    service_notes: 'Long-hour care is booked by shift.',
    service_charges: '0',
    skip_packages: '0',
    default_package_id: '41',
    promo_allowed: '1',
    get_total_services_used: '5,120',
    get_total_services_plus: '40',
  },
];

/**
 * Every city gets the same types, with cityId only copied into each row. The rows are new objects,
 * so changing a field on a result does not alter the shared table. srno is the position counted
 * from 1.
 */
export function serviceTypesOf(cityId: string) {
  return serviceTypes.map((type, index) => ({
    ...type,
    service_icon: `images/services/${type.service_type_id}.svg`,
    city_id: cityId,
    service_type_status: '1',
    srno: String(index + 1),
  }));
}

/**
 * parent is empty for a top-level package and otherwise the id of another row. The functions below
 * read these rows by position, such as row[2] for the type, so the order of the fields must not
 * change.
 */
type PackageRow = [id: string, name: string, typeId: string, parent: string, description: string];

/**
 * Row order is the order in which packages are listed. Packages 121 and 122 name 12 as their
 * parent, and each typeId must exist in serviceTypes or the type name comes out undefined.
 */
const packageRows: PackageRow[] = [
  [
    '11',
    'Basic Health Screening',
    '1',
    '',
    'Blood count, sugar, cholesterol and kidney and liver function.',
  ],
  ['12', 'Diabetes Care', '1', '', 'Tests to diagnose and follow diabetes.'],
  ['121', 'HbA1c Panel', '1', '12', 'Three-month average blood sugar with fasting glucose.'],
  ['122', 'Glucose Tolerance', '1', '12', 'Fasting and two-hour glucose after a sugar drink.'],
  ['13', 'Thyroid Profile', '1', '', 'TSH, T3 and T4.'],
  ['21', 'Home Physiotherapy Session', '2', '', 'One session for back, neck or joint pain.'],
  [
    '22',
    'Post-Surgery Rehabilitation',
    '2',
    '',
    'Guided recovery after knee, hip or spine surgery.',
  ],
  ['31', 'Medicine Delivery', '3', '', 'Medicines from the Dorvane pharmacy.'],
  ['41', 'Nursing Visit', '4', '', 'A nurse visits for a single procedure.'],
  ['42', 'Long-Hour Nursing Care', '4', '', 'A nurse stays for a 12-hour shift.'],
];

/**
 * packageId ties an item to a row of packageRows, and the item's service type is found only
 * through that package. The rate is a whole number kept as text.
 */
type ItemRow = [packageId: string, serviceId: string, name: string, rate: string, category: string];

/**
 * Each serviceId appears once, which serviceById relies on because it takes the first match.
 * Package 12 has no rows here, since its items hang on its sub-packages.
 */
const itemRows: ItemRow[] = [
  ['11', '301', 'Complete Blood Count (CBC)', '650', 'Haematology'],
  ['11', '302', 'Lipid Profile', '1800', 'Chemistry'],
  ['11', '303', 'Liver Function Tests (LFT)', '1500', 'Chemistry'],
  ['11', '304', 'Renal Function Tests (RFT)', '1400', 'Chemistry'],
  ['121', '311', 'HbA1c', '1900', 'Chemistry'],
  ['121', '312', 'Fasting Blood Sugar', '300', 'Chemistry'],
  ['122', '313', 'Oral Glucose Tolerance Test', '1200', 'Chemistry'],
  ['13', '321', 'TSH', '1300', 'Endocrinology'],
  ['13', '322', 'Free T3', '1250', 'Endocrinology'],
  ['13', '323', 'Free T4', '1250', 'Endocrinology'],
  ['21', '401', 'Physiotherapy Session (45 min)', '3000', 'Therapy'],
  ['22', '402', 'Rehabilitation Session', '3500', 'Therapy'],
  ['22', '403', 'Assessment by Senior Physiotherapist', '2500', 'Therapy'],
  ['31', '501', 'Prescription Medicine Delivery', '150', 'Delivery'],
  ['41', '601', 'Injection (IM/IV)', '800', 'Procedure'],
  ['41', '602', 'Wound Dressing', '1200', 'Procedure'],
  ['41', '603', 'IV Drip / Cannula', '1500', 'Procedure'],
  ['42', '611', '12-Hour Nursing Shift', '6500', 'Attendance'],
];

/**
 * Built once on load from serviceTypes, so a new service type gets its name here without a second
 * list to keep in step.
 */
const typeNames: Record<string, string> = Object.fromEntries(
  serviceTypes.map((t) => [t.service_type_id, t.service_type_name]),
);

function packageOf([id, name, typeId, parent, description]: PackageRow) {
  // Being a parent is worked out from the other rows, not stored. Package 12 is named by 121 and
  // 122, so it gets sub_packages_status 1 and level 0, while 121 gets status 0 and level 1. The
  // items count covers a package's own items only: 0 for 12 and 2 for 121.
  const children = packageRows.filter((row) => row[3] === id).length;
  return {
    package_id: id,
    package_name: name,
    parent_package_id: parent,
    sub_packages_status: children > 0 ? '1' : '0',
    package_level: parent === '' ? '0' : '1',
    service_type_id: typeId,
    service_type_name: typeNames[typeId],
    package_status: '1',
    status: '1',
    package_items_count: String(itemRows.filter((row) => row[0] === id).length),
    package_description: description,
    select_all: id === '11' || id === '13' ? '1' : '0',
  };
}

/**
 * Parents and sub-packages come back in one flat list in table order; type 1 gives 11, 12, 121,
 * 122 and 13. An unknown type gives an empty list.
 */
export function packagesOf(serviceTypeId: string) {
  return packageRows.filter((row) => row[2] === serviceTypeId).map(packageOf);
}

export function packageItemsOf(packageId: string, city: { city_id: string; city_name: string }) {
  const pack = packageRows.find((row) => row[0] === packageId);
  // An unknown package and a package without items of its own both give an empty list, so the
  // caller cannot tell them apart from the result.
  if (!pack) return [];
  // The item id is the package id followed by the position in that package as two digits: the
  // third item of 11 is 1103 and the second of 121 is 12102. Inserting a row in the middle of a
  // package therefore changes the ids of the items after it.
  return itemRows
    .filter((row) => row[0] === packageId)
    .map(([, serviceId, name, rate, category], index) => ({
      package_item_id: `${packageId}${String(index + 1).padStart(2, '0')}`,
      package_id: packageId,
      package_name: pack[1],
      service_type_id: pack[2],
      service_type_name: typeNames[pack[2]],
      service_id: serviceId,
      service_name: name,
      service_category: category,
      service_rate: rate,
      city_id: city.city_id,
      city_name: city.city_name,
      service_status: '1',
      item_status: '1',
      status: '1',
      srno: String(index + 1),
      service_description: `${name}, ${category.toLowerCase()}.`,
    }));
}

/** Promo codes; dates are the first and last day the code is valid. */
export const promos = [
  {
    promo_id: '71',
    promo_title: 'CARE10',
    from_date: '2026-01-01',
    to_date: '2026-12-31',
    discount_percentage: '10',
    max_limit: '1000',
    per_user_limit: '3',
    service_type_id: '',
  },
  {
    promo_id: '72',
    promo_title: 'LAB20',
    from_date: '2026-01-01',
    to_date: '2026-12-31',
    discount_percentage: '20',
    max_limit: '500',
    per_user_limit: '1',
    service_type_id: '1',
  },
  {
    promo_id: '73',
    promo_title: 'WINTER25',
    from_date: '2025-12-01',
    to_date: '2026-01-31',
    discount_percentage: '25',
    max_limit: '200',
    per_user_limit: '1',
    service_type_id: '',
  },
];

/**
 * Start hours in 24-hour form. Nothing starts at 13:00, which leaves a gap between the slot ending
 * at 01:00 PM and the one starting at 02:00 PM.
 */
const slotHours = ['09:00', '10:00', '11:00', '12:00', '14:00', '15:00', '16:00', '17:00'];

/**
 * Turns 24-hour text into the form that slots show: 09:00 becomes 09:00 AM and 14:00 becomes 02:00
 * PM.
 */
function twelveHour(time: string): string {
  const [h, m] = time.split(':').map(Number);
  const suffix = h < 12 ? 'AM' : 'PM';
  // Hours 0 and 12 both leave a remainder of 0 and must read as 12, so 12:00 becomes 12:00 PM and
  // not 00:00 PM.
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${String(hour).padStart(2, '0')}:${String(m).padStart(2, '0')} ${suffix}`;
}

/** The bookable slots of a day; none on Sundays. */
export function scheduleSlotsOf(dayName: string) {
  // The name is compared without regard to case, and any text other than Sunday gets the full set
  // of slots, even if it is not a day.
  if (dayName.toLowerCase() === 'sunday') return [];
  // Each slot ends one hour after it starts. The end is built from the hour alone, so 11:00 gives
  // 12:00 PM and 17:00 gives 06:00 PM; a start with minutes in it would lose them in its end time.
  return slotHours.map((start, index) => ({
    slot_id: String(index + 1),
    start_time: twelveHour(start),
    end_time: twelveHour(`${Number(start.slice(0, 2)) + 1}:00`),
  }));
}

/** A priced service by its id, with the service type it belongs to. */
export function serviceById(serviceId: string) {
  const row = itemRows.find((r) => r[1] === serviceId);
  if (!row) return undefined;
  // The item holds no type itself, so it is reached through the package: service 311 is in package
  // 121, which has type 1, Laboratory. If no package matched, the type id and name would be empty
  // text while the name and rate still came back.
  const pack = packageRows.find((p) => p[0] === row[0]);
  return {
    name: row[2],
    rate: row[3],
    typeId: pack ? pack[2] : '',
    typeName: pack ? typeNames[pack[2]] : '',
  };
}

/**
 * Gives undefined for an id that is not in the catalogue, so callers have to handle a missing
 * name.
 */
export function serviceTypeName(typeId: string): string | undefined {
  return typeNames[typeId];
}
