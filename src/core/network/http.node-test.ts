/*
 * Runs the HTTP client against a local server started anew for each test, so headers, paths and
 * statuses are checked as they travel. A test scripts a reply, sends a request, then looks at the
 * outcome or at what the server received. A 200 gives its body, the other success statuses tested
 * are refused, a 206 first waits for its update dialog, and failure statuses surface as client
 * errors. Server roots, package information and the dialog opener are shared settings that tests
 * replace.
 */
import { createPackageInfoFake } from '@/platform/package_info/package_info.fake';
import { AppException, FetchDataException } from './app_exception';
import { HTTP } from './http';
import { startLocalApi, type LocalApi } from './local_api.testkit';
import { overrideNetworkSettings } from './network_settings';
import { isHttpClientError, replyOf } from './reply_error';
import { resetVersionDialogOpener, setVersionDialogOpener } from './version_gate';

/**
 * Relative, without a leading slash, because the server root already ends in one.
 */
const CITIES = 'Apis/v1/common/cities';

let api: LocalApi;

beforeEach(async () => {
  // A fresh server also means an empty request log and a read counter at zero, which the tests
  // that count requests and package reads rely on.
  api = await startLocalApi({ packageName: 'velora.connect.staging', version: '2.4.1' });
});

afterEach(async () => {
  // An opener left in place could hold a 206 of the next test open for good.
  resetVersionDialogOpener();
  await api.close();
});

/**
 * Turns the expected rejection into a value, so one error can be put through several checks.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, the catch would return this error as if the request
  // had failed.
  throw new Error('the request did not fail');
}

/**
 * Stands an update dialog in that stays open until the test closes it; the
 * promise gives the closers once `count` dialogs are open.
 */
function openedDialogs(count: number): Promise<(() => void)[]> {
  return new Promise((allOpen) => {
    const closers: (() => void)[] = [];
    setVersionDialogOpener(
      () =>
        new Promise<void>((closed) => {
          // The resolve function of the dialog's promise serves as its close button, and closers
          // keep the order in which the dialogs opened.
          closers.push(closed);
          if (closers.length === count) allOpen(closers);
        }),
    );
  });
}

describe('request headers', () => {
  it('sends the five fixed headers and no body or content type on a GET', async () => {
    await HTTP.instance.iGet(CITIES);
    // Node gives incoming header names in lower case, hence the spelling of the keys below.
    const { headers, method, body } = api.last();
    expect(method).toBe('GET');
    expect(headers['x-api-key']).toBe('velora-dev-key-01x');
    expect(headers.authorization).toBe(`Basic ${Buffer.from('velora:dev1').toString('base64')}`);
    expect(headers.app_type).toBe('Android');
    expect(headers.app_user_type).toBe('Customer');
    expect(headers.app_version).toBe('2.4.1');
    expect(headers['content-type']).toBeUndefined();
    expect(body).toBeUndefined();
  });

  it('replaces a header of the same name that a caller set', async () => {
    // Goes through the client directly instead of iGet, so the replacement has to happen in the
    // client itself. The names differ in case on purpose, and the exact values below rule out a
    // caller's value arriving beside the fixed one.
    await HTTP.instance.client.get(CITIES, {
      headers: { 'X-Api-Key': 'mine', app_user_type: 'Vendor', App_Version: '0' },
    });
    const { headers } = api.last();
    expect(headers['x-api-key']).toBe('velora-dev-key-01x');
    expect(headers.app_user_type).toBe('Customer');
    expect(headers.app_version).toBe('2.4.1');
  });

  it('sends "iOS" as the app type on every platform but Android', async () => {
    overrideNetworkSettings({ packageInfo: createPackageInfoFake({ appType: 'iOS' }) });
    await HTTP.instance.iGet(CITIES);
    expect(api.last().headers.app_type).toBe('iOS');
  });

  it('posts the body as JSON with the UTF-8 content type', async () => {
    // The Urdu text would arrive garbled if the bytes did not match the announced charset, and the
    // numeric id must stay a number.
    const body = { contact_number: '03001234567', sms_account_id: 10, message: 'آپ کا کوڈ' };
    await HTTP.instance.iPost('Apis/v1/sms/send', body);
    const last = api.last();
    expect(last.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(last.body).toEqual(body);
  });

  it('sends the one PUT to the member deletion path', async () => {
    // iPut takes just the body; the path is fixed inside it.
    await HTTP.instance.iPut({ parent_velora_id: 'VL-1001', member_velora_id: 'VL-2001' });
    expect(api.last()).toMatchObject({ method: 'PUT', path: 'Apis/v1/members/delete' });
  });

  it('asks the platform for the package information once', async () => {
    await HTTP.instance.iGet(CITIES);
    await HTTP.instance.iGet(CITIES);
    // Two requests but one read: the answer is kept after the first.
    expect(api.packageInfo.reads).toBe(1);
  });

  it('fails before sending when the package information cannot be read', async () => {
    const broken = new Error('no package info');
    overrideNetworkSettings({ packageInfo: createPackageInfoFake({ fail: broken }) });
    // The very same error object comes out, not a wrapped one, and the empty log shows that the
    // headers are settled before anything is sent.
    await expect(HTTP.instance.iGet(CITIES)).rejects.toBe(broken);
    expect(api.requests()).toHaveLength(0);
  });
});

describe('server root', () => {
  // Only the exact name selects production. Another case, a trailing blank or a missing name all
  // fall back to staging.
  it.each([
    ['velora.connect', 'production'],
    ['velora.connect.staging', 'staging'],
    ['Velora.connect', 'staging'],
    ['velora.connect ', 'staging'],
    [null, 'staging'],
  ])('package %p talks to the %s server', async (packageName, expected) => {
    // The root that must not be chosen points where nothing listens, so a wrong choice fails the
    // request instead of passing unnoticed.
    const closedPort = 'http://127.0.0.1:9/';
    overrideNetworkSettings({
      productionRoot: expected === 'production' ? api.server.url : closedPort,
      stagingRoot: expected === 'staging' ? api.server.url : closedPort,
      packageInfo: createPackageInfoFake({ packageName }),
    });
    await HTTP.instance.iGet(CITIES);
    expect(api.last().path).toBe(CITIES);
  });

  it('sends a path whose pieces meet at a "/" with a single slash', async () => {
    api.script({ path: 'Apis/v1/job/detail/5', body: { status: true } });
    // The pieces join to "detail//5", which has to reach the server as "detail/5".
    await expect(HTTP.instance.iGet('Apis/v1/job/detail/' + '/5')).resolves.toEqual({
      status: true,
    });
    expect(api.last().path).toBe('Apis/v1/job/detail/5');
  });
});

describe('replies', () => {
  it('hands on the decoded body of a 200 reply', async () => {
    const body = (await HTTP.instance.iGet(CITIES)) as { status: boolean; data: unknown[] };
    expect(body.status).toBe(true);
    expect(body.data.length).toBeGreaterThan(0);
  });

  it('hands on a 200 reply that is not marked as JSON as its text', async () => {
    // The text would parse as JSON, but without the JSON content type it is handed on as a string.
    api.script({ path: CITIES, body: '{"status":true}' });
    await expect(HTTP.instance.iGet(CITIES)).resolves.toBe('{"status":true}');
  });

  // Both are successes to axios, so the refusal comes from the stricter rule that accepts 200
  // alone.
  it.each([201, 204])(
    'refuses a %i reply with FetchDataException and no dialog',
    async (status) => {
      const open = jest.fn(() => Promise.resolve());
      setVersionDialogOpener(open);
      api.script({ path: CITIES, status, body: { status: true } });
      const error = await failureOf(HTTP.instance.iGet(CITIES));
      expect(error).toBeInstanceOf(FetchDataException);
      expect((error as FetchDataException).message).toBe(
        `Error occured while Communication with Server with StatusCode : ${status}`,
      );
      // String() goes through toString, which puts the prefix before the message; the message
      // property checked above lacks it.
      expect(String(error)).toMatch(/^Error During Communication: Error occured/);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('holds a 206 reply until its update dialog closes, then refuses it', async () => {
    const dialogs = openedDialogs(1);
    api.script({ path: CITIES, status: 206, body: { status: true } });
    let settled = false;
    const request = HTTP.instance.iGet(CITIES).finally(() => (settled = true));
    // Keeps Node from reporting an unhandled rejection should the request fail before failureOf
    // takes it over below.
    request.catch(() => undefined);
    // the reply has come once its dialog is open; the request still waits
    const [close] = await dialogs;
    // Gives the event loop a full turn, so a request that did not wait for the dialog would have
    // had the chance to settle.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    close();
    const error = await failureOf(request);
    expect(error).toBeInstanceOf(FetchDataException);
    expect((error as Error).message).toMatch(/ 206$/);
  });

  it('gives each 206 its own dialog and lets each request go when its own closes', async () => {
    // The opener must be in place before the requests start. It reports once both dialogs are
    // open, so neither request has been let go by then.
    const dialogs = openedDialogs(2);
    api.script({ path: CITIES, status: 206, body: {}, times: 2 });
    const done: string[] = [];
    const first = failureOf(HTTP.instance.iGet(CITIES)).then(() => done.push('first'));
    const second = failureOf(HTTP.instance.iGet(CITIES)).then(() => done.push('second'));
    const closers = await dialogs;
    // Closing in reverse order shows that the requests do not queue: the second ends while the
    // first still waits for its own dialog.
    closers[1]();
    await second;
    expect(done).toEqual(['second']);
    closers[0]();
    await first;
    expect(done).toEqual(['second', 'first']);
  });

  it.each([
    [400, 'Bad Request'],
    [401, 'Unauthorized'],
    [403, 'Forbidden'],
    [404, 'Not Found'],
    [500, 'Internal Server Error'],
  ])('fails a %i reply with the client error carrying the reply', async (status, statusText) => {
    api.script({ path: CITIES, status, body: { status: false, message: 'Refused here' } });
    const error = await failureOf(HTTP.instance.iGet(CITIES));
    // These statuses fail inside the client, before the check that raises FetchDataException, so
    // callers must handle two kinds of error. replyOf reduces this kind to status, status text and
    // body.
    expect(error).not.toBeInstanceOf(AppException);
    expect(isHttpClientError(error)).toBe(true);
    expect(replyOf(error)).toEqual({
      status,
      statusText,
      body: { status: false, message: 'Refused here' },
    });
  });

  it('gives a failed reply without a body an undefined body', async () => {
    // The empty text counts as no body, so callers need to test for undefined only.
    api.script({ path: CITIES, status: 502, body: '' });
    expect(replyOf(await failureOf(HTTP.instance.iGet(CITIES)))).toEqual({
      status: 502,
      statusText: 'Bad Gateway',
      body: undefined,
    });
  });

  it('fails without a reply when nothing answers', async () => {
    const address = api.server.url;
    // With the server gone the connection itself fails. That is still a client error, but replyOf
    // has nothing to give, which is how callers tell it from a refused request.
    await api.server.close();
    const error = await failureOf(HTTP.instance.iGet(CITIES));
    expect(isHttpClientError(error)).toBe(true);
    expect(replyOf(error)).toBeUndefined();
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  // Both helpers accept whatever was caught and answer undefined or false for a foreign error
  // instead of throwing, so a catch block can call them without checking the type first.
  it('reads nothing from an error that is not the client’s', () => {
    expect(replyOf(new TypeError('x'))).toBeUndefined();
    expect(isHttpClientError(new TypeError('x'))).toBe(false);
  });
});
