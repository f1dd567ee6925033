import type { Page } from '@playwright/test';

import { appUrl, expect } from './fixtures';
import { seedStore, type Seed } from './seed';

/** A service of the local server's catalogue as a basket item stores it. */
export function storedService(
  id: string,
  name: string,
  rate: string,
  type: { id: string; name: string; packageId: string },
) {
  return {
    package_item_id: `${type.packageId}01`,
    package_id: type.packageId,
    package_name: type.name,
    service_type_id: type.id,
    service_type_name: type.name,
    service_id: id,
    service_name: name,
    service_category: '',
    service_rate: rate,
    servicePrice: rate,
    city_id: '1',
    city_name: 'Lahore',
    service_status: '1',
    item_status: '1',
    status: '1',
    srno: '1',
    service_description: '',
  };
}

const laboratory = { id: '1', name: 'Laboratory', packageId: '11' };
const pharmacy = { id: '3', name: 'Pharmacy', packageId: '31' };
const nursing = { id: '4', name: 'Nursing', packageId: '41' };

function storedItem(services: ReturnType<typeof storedService>[], rest: Record<string, unknown>) {
  return {
    service_id: services.map((s) => s.service_id),
    service_data: services,
    service_type_id: services[0].service_type_id,
    job_description: '',
    job_files: [],
    job_time: '09:00 AM',
    job_date: '2026-03-12',
    speciality_id: '',
    doctor_id: '',
    promo_id: '',
    package_id: services[0].package_id,
    ...rest,
  };
}

/** Three items added in this order: two laboratory tests, a pharmacy delivery, a nursing visit. */
export const itemA = storedItem(
  [
    storedService('301', 'Complete Blood Count (CBC)', '650', laboratory),
    storedService('302', 'Lipid Profile', '1800', laboratory),
  ],
  { job_description: 'Fasting since 8 pm' },
);
export const itemB = storedItem(
  [storedService('501', 'Prescription Medicine Delivery', '150', pharmacy)],
  { job_time: '11:00 AM' },
);
export const itemC = storedItem([storedService('601', 'Injection (IM/IV)', '800', nursing)], {
  job_date: '2026-03-13',
  job_time: '02:00 PM',
});

/** A weekday morning in Lahore. */
export const weekday = new Date('2026-03-10T10:00:00+05:00');

/** The home tab of a seeded app, then the basket through the bar's basket icon. */
export async function openBasket(page: Page, seed: Seed): Promise<void> {
  await page.clock.setFixedTime(weekday);
  await seedStore(page, seed);
  await page.goto(appUrl());
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await page.getByTestId('home-basket').click();
  await expect(page.getByTestId('route-medicalkit')).toBeVisible();
}

/** A member chip of the row, by its place or by the name it shows. */
export const chip = (page: Page, which: number | string) =>
  typeof which === 'number'
    ? page.getByTestId(`member-chip-${which}`)
    : page.getByTestId(/^member-chip-/).filter({ hasText: which });

// a chosen chip is filled light blue, the others white
export const chosenChip = 'rgb(72, 168, 236)';
export const plainChip = 'rgb(255, 255, 255)';

/** The snack bar shows `text` on `fill`. */
export async function expectSnackBar(page: Page, text: string, fill: string): Promise<void> {
  const bar = page.getByTestId('snack-bar');
  await expect(bar).toHaveText(text);
  await expect(bar).toHaveCSS('background-color', fill);
}

export const red = 'rgb(236, 28, 36)';
export const snackGrey = 'rgb(50, 50, 50)';
