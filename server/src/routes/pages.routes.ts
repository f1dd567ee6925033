/*
 * Renders the HTML pages and SVG pictures that sit beside the JSON API: the payment form and its
 * receipt, reports, store and information pages, and images. Handlers pass path or form values to
 * page or picture, which escape them and return a reply with its content type. No handler here
 * reads or writes the server state, so paying does not alter a booking.
 */
import { isObject } from '../envelope';
import type { Reply, Route } from '../types';
import { text } from '../validate';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in a single pass, so the "&" of an inserted entity is not escaped again: "<b>" becomes
 * "&lt;b&gt;". Quotes are covered too because values are also placed inside attributes.
 */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Title, names and values are escaped here, so callers pass them raw. The extra markup is inserted
 * as it stands, and whoever builds it must escape what it contains.
 */
function page(title: string, rows: [string, string][], extra = ''): Reply {
  const items = rows
    .map(
      ([name, value]) =>
        `<tr><th>${escapeHtml(name)}</th><td data-field="${escapeHtml(name)}">${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  const body = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><table>${items}</table>${extra}</body></html>`;
  return { status: 200, body, contentType: 'text/html; charset=utf-8' };
}

// The payment page posts its form back to the server, as a payment service's would.
function paymentForm(fields: Record<string, string>): string {
  // Only the values are escaped; the field names must be fixed words from the code, as they are in
  // the one call below.
  const hidden = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  return `<form method="post" action="/onlinepayment/pay">${hidden}<button type="submit">Pay</button></form>`;
}

const COLOURS = ['#0280FD', '#27AE60', '#F5A623', '#8E44AD', '#EC1C24'];

function picture(name: string): Reply {
  // The character codes of the name pick the colour, so a name gets the same one every time.
  // "9.svg" adds up to 439, and 439 % 5 is 4, the last colour in the list.
  const colour = COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];
  // Cutting to two characters comes before escaping, since a cut afterwards could split an entity
  // such as "&amp;".
  const letter = escapeHtml(
    name
      .replace(/\.svg$/, '')
      .slice(0, 2)
      .toUpperCase(),
  );
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="16" fill="${colour}"/><text x="60" y="72" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
  return { status: 200, body, contentType: 'image/svg+xml' };
}

export const pagesRoutes: Route[] = [
  {
    method: 'GET',
    // the user name may itself hold "/", so it takes the rest of the path
    pattern: 'onlinepayment/index/:jobId/:amount/*userName',
    handler: ({ params }) =>
      page(
        'Online payment',
        [
          ['Booking', params.jobId],
          ['Amount', params.amount],
          ['Name', params.userName],
        ],
        paymentForm({ job_id: params.jobId, amount: params.amount, name: params.userName }),
      ),
  },
  {
    method: 'POST',
    pattern: 'onlinepayment/pay',
    // A body that is not an object is treated as a form without fields.
    handler: ({ body }) => {
      const form = isObject(body) ? body : {};
      return page('Payment received', [
        ['Booking', text(form, 'job_id')],
        ['Amount', text(form, 'amount')],
      ]);
    },
  },
  {
    method: 'GET',
    pattern: 'reports/:kind/:id',
    handler: ({ params }) =>
      page('Report', [
        ['Kind', params.kind],
        ['Report', params.id],
      ]),
  },
  {
    method: 'GET',
    // the app's page in either store, so a browser test's update stays on this machine
    pattern: 'pages/store/:platform',
    // The pattern pages/:kind/:id further down fits these paths as well, with "store" as the kind,
    // so keep that overlap in mind when reordering.
    handler: ({ params }) => page('Velora in the store', [['Store', params.platform]]),
  },
  {
    method: 'GET',
    pattern: 'pages/:kind/:id',
    handler: ({ params }) =>
      page(params.kind === 'receipts' ? 'Payment receipt' : 'Health tip', [['Page', params.id]]),
  },
  {
    method: 'GET',
    pattern: 'images/:kind/:name',
    // The kind plays no part in the drawing; equal names under different kinds give the same
    // picture.
    handler: ({ params }) => picture(params.name),
  },
];
