/**
 * Supplies fixed rows for articles and banners, plus a single service item. Picture and page paths
 * are kept relative to the server; withPublicRoot in public_root.ts recognises them by their
 * leading folder name, so a path written with a leading slash would pass through it unchanged.
 * Identifiers, rates and flags are text throughout, and readers that need numbers have to convert
 * them.
 */
export const blogs = [
  {
    blog_id: '31',
    category: 'Heart',
    title: 'Five habits for a healthier heart',
    short_description: 'Small daily changes that lower your blood pressure.',
    author: 'Dr. Sana Malik',
    post_date: '2026-02-10 10:00:00',
    feature_image: 'images/blogs/31.svg',
    blog_url: 'pages/blogs/31',
  },
  {
    blog_id: '32',
    category: 'Diabetes',
    title: 'Fasting in Ramadan with diabetes',
    short_description: 'How to plan sehri and iftar safely.',
    author: 'Dr. Kamran Javed',
    post_date: '2026-02-20 09:00:00',
    feature_image: 'images/blogs/32.svg',
    blog_url: 'pages/blogs/32',
  },
  {
    blog_id: '33',
    category: 'Children',
    title: 'Keeping children safe in the smog season',
    short_description: 'Masks, indoor air and when to see a doctor.',
    author: 'Dr. Usman Tariq',
    post_date: '2025-11-28 08:30:00',
    feature_image: 'images/blogs/33.svg',
    blog_url: 'pages/blogs/33',
  },
];

/**
 * The ordering values are text too: compared as strings, '10' would come before '2', so convert
 * them before sorting a longer list.
 */
export const banners = [
  { title: 'Lab tests at home', image: 'images/banners/1.svg', ordering: '1', banner_url: '' },
  { title: 'Nursing care', image: 'images/banners/2.svg', ordering: '2', banner_url: '' },
];

/** The instant consultation service item. */
export const quessaItem = {
  package_item_id: '9001',
  package_id: '91',
  package_name: 'Instant Consultation',
  service_type_id: '9',
  service_type_name: 'Quessa Talvin',
  service_id: '701',
  service_name: 'Instant Consultation',
  service_category: 'Consultation',
  service_rate: '1000',
  city_id: '',
  city_name: '',
  service_status: '1',
  item_status: '1',
  status: '1',
  srno: '1',
  service_description: 'A doctor calls you back within 15 minutes.',
};
