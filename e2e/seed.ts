import type { Page } from '@playwright/test';

/** The local server's sample patient (user "1001"), as the app stores a signed-in user. */
export const samplePatient = {
  user_id: '1001',
  velora_id: 'VLR-1001',
  mr_no: 'MR-245871',
  user_name: 'Ayesha Khan',
  image: '',
  gender: 'Female',
  dob: '12-04-1990',
  cnic: '35202-1234567-8',
  email_address: 'ayesha.khan@example.pk',
  present_address: 'House 14, Street 7, Gulberg III, Lahore',
  city_name: 'Lahore',
  contact_number: '03001234567',
  user_type: 'Customer',
  user_verify_status: true,
  user_status: '1',
  image_url: '',
};

/** Lahore as a chosen city, with a position. */
export const lahore = {
  city_id: '1',
  state_id: '6',
  city_name: 'Lahore',
  zip_code: '54000',
  mapping_id: '101',
  sorting: '1',
  status: '1',
  latlng: '31.5204,74.3587',
  area: null,
  building: null,
  street: null,
  label: null,
};

export interface Seed {
  /** the signed-in patient: the sample one, another record, or none (the default) */
  user?: 'patient' | Record<string, unknown> | null;
  /** the selected city: Lahore, another record, or none (the default) */
  city?: 'lahore' | Record<string, unknown> | null;
  /** the start flags; both true unless given */
  tutorialsSeen?: boolean;
  locationChosen?: boolean;
  /** basket items in their stored form ("service_id", "service_data", ...) */
  basket?: readonly Record<string, unknown>[];
  /** saved addresses in their stored form */
  addresses?: readonly Record<string, unknown>[];
  /** the app language: Urdu when true */
  urdu?: boolean;
  /** the stored configuration ("app_version", "force_version", ...) */
  appConfig?: Record<string, unknown>;
  /** the stored authentication status: 0 authenticated, 1 unauthenticated */
  authenticationStatus?: number;
}

/** The persisted holders' entries for a seed, by holder key, as the app writes them. */
export function storedEntries(seed: Seed): Record<string, string> {
  const user = seed.user === 'patient' ? samplePatient : (seed.user ?? null);
  const city = seed.city === 'lahore' ? lahore : (seed.city ?? null);
  const entries: Record<string, string> = {
    UserCubit: JSON.stringify({
      cityList: null,
      selectedCity: city,
      user,
      appConfig: seed.appConfig ?? null,
      phoneNumber: null,
      healthKit: seed.basket ?? null,
    }),
    SplashCubit: JSON.stringify({
      isUserStoryDone: seed.tutorialsSeen ?? true,
      isFirstTimeLocationEnable: seed.locationChosen ?? true,
    }),
    ThemeCubit: JSON.stringify({ isDark: false, variant: 0, isUrduEnable: seed.urdu ?? false }),
  };
  if (seed.addresses) entries.AddressCubit = JSON.stringify({ address: seed.addresses });
  if (seed.authenticationStatus !== undefined) {
    // the bloc keeps the whole sign-in reply
    entries.AuthenticationBloc = JSON.stringify({
      status: seed.authenticationStatus,
      user: { status: true, message: 'Welcome back', data: user ?? {} },
    });
  }
  return entries;
}

/**
 * Stores the seed before the app's first load in this tab. A reload keeps
 * what the app wrote since, as on a phone.
 */
export async function seedStore(page: Page, seed: Seed): Promise<void> {
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('__seeded') !== null) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('__seeded', '1');
  }, storedEntries(seed));
}

/** A holder's stored entry as the app left it, parsed; null when there is none. */
export async function storedEntry(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return text === null ? null : JSON.parse(text);
}

/** The basket as the user holder last stored it: its items in their stored form, or null. */
export async function storedBasket(page: Page): Promise<Record<string, unknown>[] | null> {
  const user = (await storedEntry(page, 'UserCubit')) as {
    healthKit: Record<string, unknown>[] | null;
  };
  return user.healthKit;
}
