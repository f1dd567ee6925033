/**
 * Holds the app's settings for each platform. One shared set of values is spread into both
 * entries, so they differ only in app_id and app_type. The spread comes last, so an app_id or
 * app_type key added to the shared set would override both entries.
 */
const common = {
  app_user_type: 'Customer',
  app_name: 'Velora',
  app_email: 'care@dorvane.example',
  app_contact_no: '+92 42 111 000 222',
  app_address: '12 Canal View Road, Lahore',
  app_url: 'https://dorvane.example',
  app_about_us:
    'Velora brings the care of the Dorvane hospital group to your door: nurses, laboratory sampling, medicines and physiotherapy at home, and consultations with our specialists by video.',
  app_released_date: '2026-01-15',
  app_version: '1.0.0',
  force_version: '1.0.0',
  app_copy_right: '© 2026 Dorvane Health',
  app_icon_url: '',
  app_logo_url: '',
};

/** By app type: 1 Android, 2 every other platform. */
export const appConfigurations = {
  '1': { app_id: '1', app_type: '1', ...common },
  '2': { app_id: '2', app_type: '2', ...common },
};
