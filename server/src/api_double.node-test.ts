/*
 * Talks real HTTP to the API double and checks access, the test control, body checks, state
 * changes, and the payment and maps replies. A server is started before each test and closed after
 * it, so one test's writes are not waiting in the next one's server. Most requests go through one
 * helper that sends valid credentials unless told otherwise and flattens the reply; tests that
 * need a raw body or special headers use fetch directly. Where a reply cannot show the effect, the
 * tests look into the server's state.
 */
import { startApiServer, type RunningApiServer } from './api_server';
import { expectedAuthorization, serverSettings } from './settings';

let server: RunningApiServer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the server's `url`.
  server = await startApiServer(0);
});

afterEach(async () => {
  await server.close();
});

const credentials = () => ({
  'x-api-key': serverSettings.apiKey,
  Authorization: expectedAuthorization(),
});

/**
 * The default headers apply only when the argument is left out or undefined; an explicit `{}`
 * sends no credentials at all. Paths are given without a leading slash because `server.url`
 * already ends with one.
 */
async function call(method: string, path: string, body?: unknown, headers = credentials()) {
  const reply = await fetch(`${server.url}${path}`, {
    method,
    headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A reply's body can be read only once, so the content type decides between JSON and text. The
  // other field stays undefined or empty.
  const type = reply.headers.get('content-type') ?? '';
  return {
    status: reply.status,
    statusText: reply.statusText,
    type,
    json: type.includes('json') ? ((await reply.json()) as Record<string, unknown>) : undefined,
    text: type.includes('json') ? '' : await reply.text(),
  };
}

const get = (path: string) => call('GET', path);
const post = (path: string, body: unknown) => call('POST', path, body);

describe('access', () => {
  it.each([
    ['no credentials', {}],
    ['a wrong key', { ...credentials(), 'x-api-key': 'nope' }],
    ['wrong Basic credentials', { ...credentials(), Authorization: 'Basic AAAA' }],
  ])('refuses an API request with %s', async (_, headers) => {
    // The undefined body keeps this a plain GET while reaching the headers argument; the cast lets
    // header sets with keys left out past the type taken from the default.
    const reply = await call('GET', 'Apis/v1/common/cities', undefined, headers as never);
    expect(reply.status).toBe(401);
    // The server sets only the status number; Node supplies this standard phrase for 401.
    expect(reply.statusText).toBe('Unauthorized');
    expect(reply.json).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('answers a CORS preflight allowing the app headers', async () => {
    // Sent without credentials, as a browser sends its preflights, so it has to be answered before
    // the key check.
    const reply = await fetch(`${server.url}Apis/v1/job/create`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case and the server's list mixes it, so both sides are compared in lower
    // case.
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of [
      'x-api-key',
      'authorization',
      'app_type',
      'app_user_type',
      'app_version',
      'content-type',
    ]) {
      expect(allowed).toContain(header);
    }
    expect(reply.headers.get('access-control-allow-methods')).toContain('PUT');
  });
});

describe('the test control', () => {
  // Sends no credentials, since the control does not ask for them. The body is taken as ready text
  // so that a test can choose its own content type.
  const control = (
    method: string,
    path: string,
    headers: Record<string, string> = {},
    body?: string,
  ) => fetch(`${server.url}__control/${path}`, { method, headers, body });
  // If this were accepted, the next cities request would answer 500, which makes a wrongly
  // accepted script visible.
  const script = JSON.stringify({ path: 'Apis/v1/common/cities', status: 500, body: {} });

  it('answers the tests from Node, with no CORS headers', async () => {
    const reply = await control('GET', 'requests');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The presence of either header is enough for a refusal. The origin's value is not compared, so
  // a page on the same machine is refused too.
  it.each([
    ['a page of another origin', { Origin: 'http://evil.test' }],
    ['a page of the same origin', { Origin: 'http://127.0.0.1:8081' }],
    ['a request a browser marks as its own', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuses %s, reading or scripting', async (_, headers) => {
    const read = await control('GET', 'requests', headers);
    // a form's post or a no-cors fetch needs no preflight
    const scripted = await control(
      'POST',
      'script',
      { ...headers, 'Content-Type': 'text/plain' },
      script,
    );
    const reset = await control('POST', 'reset', headers);
    // A missing CORS header matters as much as the 403: it keeps a page's script from reading the
    // reply.
    for (const reply of [read, scripted, reset]) {
      expect(reply.status).toBe(403);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
    // Read straight from the state, as the control has just refused to show it. The 200 below
    // confirms from outside that the scripted 500 was not stored.
    expect(server.state.scripts).toEqual([]);
    expect((await get('Apis/v1/common/cities')).status).toBe(200);
  });

  it('gives a preflight of the control nothing that lets a page through', async () => {
    // Control paths branch off before the general preflight answer, so this OPTIONS gets none of
    // the permissions the API paths give.
    const reply = await control('OPTIONS', 'script', {
      Origin: 'http://evil.test',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(reply.headers.get('access-control-allow-headers')).toBeNull();
  });
});

describe('request bodies', () => {
  // These bodies are all valid JSON sent with valid credentials, so the 400 comes from the
  // endpoint's own checks and not from the parser. In the last case `questions` is itself JSON
  // held in a string: the outer body parses, the inner text does not.
  it.each([
    ['a body that is not an object', 'Apis/v1/sms/send', [1, 2]],
    ['a missing key', 'Apis/v1/sms/send', { contact_number: '03001234567', message: '1234' }],
    [
      'a number sent as text',
      'Apis/v1/sms/send',
      { contact_number: '03001234567', message: '1234', sms_account_id: '10' },
    ],
    [
      'a job without items',
      'Apis/v1/job/create',
      {
        job_address: 'x',
        user_id: '1001',
        velora_id: 'VLR-1001',
        city_id: '1',
        latitude: '1',
        longitude: '2',
        jobs: [],
      },
    ],
    [
      'an item missing a key',
      'Apis/v1/job/create',
      {
        job_address: 'x',
        user_id: '1001',
        velora_id: 'VLR-1001',
        city_id: '1',
        latitude: '1',
        longitude: '2',
        jobs: [{ service_id: ['301'] }],
      },
    ],
    [
      'answers that are not a JSON list',
      'Apis/v1/rating/add/5003',
      { user_id: '1001', job_id: '5003', stars: '4.0', comment: '', questions: '{' },
    ],
  ])('gives %s a 400 with a JSON message', async (_, path, body) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('gives a body that is not JSON a 400', async () => {
    // Uses fetch directly because `call` would stringify the brace into "{" with quotes, which is
    // valid JSON.
    const reply = await fetch(`${server.url}Apis/v1/sms/send`, {
      method: 'POST',
      headers: credentials(),
      body: '{',
    });
    expect(reply.status).toBe(400);
  });
});

/**
 * Two services with a promo in a single item, so the total below also shows that the discount
 * reaches both prices.
 */
const booking = {
  job_address: 'House 14, Street 7, Gulberg III, Lahore',
  user_id: '1001',
  velora_id: 'VLR-1001',
  city_id: '1',
  latitude: '31.5204',
  longitude: '74.3587',
  jobs: [
    {
      service_id: ['311', '312'],
      service_type_id: '1',
      job_description: 'Fasting sample',
      job_files: [],
      job_time: '09:00 AM',
      job_date: '2026-03-20',
      speciality_id: '',
      doctor_id: '',
      promo_id: '72',
      package_id: '121',
    },
  ],
};

describe('writes change the state', () => {
  it('lists a created booking among the active ones, with its promo applied', async () => {
    const created = await post('Apis/v1/job/create', booking);
    expect(created.json).toMatchObject({ status: true, statusCode: 200 });
    const active = await get('Apis/v1/job/active/VLR-1001');
    const rows = active.json?.data as { job_id: string; job_date_time: string }[];
    // The new booking is expected at the end of the active list; its id is taken from there for
    // the detail request.
    const row = rows[rows.length - 1];
    // The date turns from year-first to day-first and the time loses its AM: 2026-03-20 with 09:00
    // AM reads 20-03-2026 - 09:00.
    expect(row.job_date_time).toBe('20-03-2026 - 09:00');
    const detail = await get(`Apis/v1/job/detail/${row.job_id}`);
    // Each price is discounted and rounded before adding: 1900 gives 1520 and 300 gives 240, so
    // the total is 1760, sent as text.
    expect(detail.json?.data).toMatchObject({
      dorvane_job_total_charges: String(Math.round(1900 * 0.8) + Math.round(300 * 0.8)),
    });
  });

  it('moves a cancelled booking to the completed list and returns the active list', async () => {
    const reply = await post('Apis/v1/job/cancel', {
      job_id: '5001',
      user_id: '1001',
      velora_id: 'VLR-1001',
      cancel_job_reason: 'Other',
    });
    // The cancel reply carries the remaining active bookings itself, so no second request is
    // needed to see that 5001 is gone.
    const active = reply.json?.data as { job_id: string }[];
    expect(active.map((j) => j.job_id)).not.toContain('5001');
    const completed = await get('Apis/v1/job/completed/VLR-1001');
    expect((completed.json?.data as { job_id: string }[]).map((j) => j.job_id)).toContain('5001');
  });

  it('removes a deleted member and answers an account left without members with a 404', async () => {
    await call('PUT', 'Apis/v1/members/delete', {
      parent_velora_id: 'VLR-1001',
      member_velora_id: 'VLR-1101',
    });
    await call('PUT', 'Apis/v1/members/delete', {
      parent_velora_id: 'VLR-1001',
      member_velora_id: 'VLR-1102',
    });
    // With both members deleted the list is answered as a 404 with `status: false`, not as a 200
    // with an empty list.
    const list = await get('Apis/v1/Members/index/VLR-1001');
    expect(list.status).toBe(404);
    expect(list.json).toMatchObject({ status: false });
  });

  it('registers a new number once and then signs it in', async () => {
    const body = {
      contact_number: '03451234567',
      first_name: 'Zainab Ali',
      verification_code: '0420',
      present_city_name: 'Lahore',
      isLoginType: 'register',
    };
    const first = await post('Apis/v1/customer/registration', body);
    expect(first.json).toMatchObject({
      status: true,
      data: { user_name: 'Zainab Ali', contact_number: '03451234567' },
    });
    // The same body again must be refused, and the refusal is read from `status` and `message` in
    // the JSON.
    const again = await post('Apis/v1/customer/registration', body);
    expect(again.json).toMatchObject({
      status: false,
      message: 'User already exists, Please login.',
    });
    // The later keys override the spread body. A blank name does not stop a login, as the number
    // already belongs to an account.
    const login = await post('Apis/v1/customer/registration', {
      ...body,
      isLoginType: 'login',
      first_name: ' ',
    });
    expect(login.json).toMatchObject({ status: true });
    const verified = await post('Apis/v1/customer/verified_status', {
      contact_number: '03451234567',
    });
    expect(verified.json).toMatchObject({ status: true, data: { user_verify_status: true } });
  });

  it('keeps a profile field that the edit sends as null', async () => {
    // Null means unchanged: the birth date and city come back with their earlier values while the
    // name takes the new one.
    const reply = await post('Apis/v1/customer/edit', {
      user_id: '1001',
      first_name: 'Ayesha K.',
      dob: null,
      cnic: '',
      gender: 'Female',
      present_city_name: null,
      email_address: 'a@example.pk',
    });
    expect(reply.json?.data).toMatchObject({
      user_name: 'Ayesha K.',
      dob: '12-04-1990',
      city_name: 'Lahore',
    });
  });
});

describe('pages and maps', () => {
  it('shows what the payment page received, escaped', async () => {
    // Encoding turns the slash in the name into %2F, so the name stays one path segment. The page
    // must decode it first and escape it afterwards.
    const reply = await get(
      `onlinepayment/index/5001/1500/${encodeURIComponent('<b>Ali</b> & Co/x')}`,
    );
    expect(reply.type).toContain('text/html');
    expect(reply.text).toContain('&lt;b&gt;Ali&lt;/b&gt; &amp; Co/x');
    expect(reply.text).not.toContain('<b>Ali');
    expect(reply.text).toContain('1500');
  });

  it('takes the payment form the payment page posts', async () => {
    const page = await get(`onlinepayment/index/5001/1500/${encodeURIComponent('Ali "K"')}`);
    expect(page.text).toContain('<form method="post" action="/onlinepayment/pay">');
    // The name sits inside a quoted attribute here, so a bare quote would end the value early.
    expect(page.text).toContain('name="name" value="Ali &quot;K&quot;"');
    // Posted without credentials, since a plain HTML form cannot add such headers; the route must
    // therefore accept it without them.
    const reply = await fetch(`${server.url}onlinepayment/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ job_id: '5001', amount: '1500', name: 'Ali' }).toString(),
    });
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('<h1>Payment received</h1>');
    // The form fields are recorded as an object like a JSON body, with the amount still text.
    expect(server.state.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: 'onlinepayment/pay',
      body: { job_id: '5001', amount: '1500', name: 'Ali' },
    });
  });

  // An empty, a wrong and an absent key are refused alike. The refusal stands in the JSON
  // `status`, beside an empty list whose name differs by service.
  it.each([
    ['maps/api/place/autocomplete/json?input=gulberg&key=', 'predictions'],
    ['maps/api/place/details/json?placeid=ChIJ-f7-isb&key=wrong', 'html_attributions'],
    ['maps/api/geocode/json?latlng=31.5,74.3', 'results'],
  ])('denies %s without the right key', async (path, list) => {
    const reply = await get(path);
    expect(reply.json).toMatchObject({ status: 'REQUEST_DENIED', [list]: [] });
  });

  it('suggests, details and reverse-geocodes places in the published format', async () => {
    const key = serverSettings.mapsApiKey;
    const found = await get(
      `maps/api/place/autocomplete/json?input=${encodeURIComponent('F-7')}&language=&location=0.0,0.0&radius=0&offset=0&region=pak&key=${key}&sessiontoken=t1`,
    );
    const [prediction] = found.json?.predictions as {
      place_id: string;
      description: string;
      matched_substrings: { offset: number; length: number }[];
    }[];
    // Offset and length count characters in the description, so cutting there must give back the
    // text that was searched for.
    const { offset, length } = prediction.matched_substrings[0];
    expect(prediction.description.slice(offset, offset + length)).toBe('F-7');
    const details = await get(
      `maps/api/place/details/json?placeid=${prediction.place_id}&key=${key}&sessiontoken=t1`,
    );
    expect(details.json).toMatchObject({
      status: 'OK',
      result: { geometry: { location: { lat: 33.7206, lng: 73.0551 } } },
    });
    // Slightly off the place's own point (33.7206, 73.0551), so a nearby position must still find
    // the same place.
    const near = await get(`maps/api/geocode/json?latlng=33.72,73.05&key=${key}`);
    expect(near.json?.status).toBe('OK');
    expect((near.json?.results as { place_id: string }[])[0].place_id).toBe(prediction.place_id);
    // A point with no known place near it is a valid request with an empty result, not a denial.
    const sea = await get(`maps/api/geocode/json?latlng=0.0,0.0&key=${key}`);
    expect(sea.json).toMatchObject({ status: 'ZERO_RESULTS', results: [] });
  });
});
