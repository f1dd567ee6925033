/*
 * Checks that the provider classes pass method, path and body on to the client they are built
 * with. A recording client stands in for the network: each row of the table makes one call and
 * compares the record with the expected entry. A second test guards the body types, which matter
 * to the type checker and not at run time.
 */
import type { IHTTP } from '@/core/network/i_http';
import { AuthenticationAPI } from './authentication.api';
import { JobsAPI } from './jobs.api';
import { UserAPI } from './user.api';

/**
 * One recorded request. The body is optional because a GET is recorded without one.
 */
type Sent = [method: 'GET' | 'POST' | 'PUT', path: string, body?: object];

/** A client that records what the providers hand it and answers every call with "ok". */
function recordingClient() {
  // Made anew on each call of recordingClient, so requests of one test never show up in another.
  const sent: Sent[] = [];
  const client: IHTTP = {
    // The comma expression records the request first and then yields "ok" as the reply.
    iGet: async (path) => (sent.push(['GET', path]), 'ok'),
    iPost: async (path, body) => (sent.push(['POST', path, body]), 'ok'),
    // iPut receives no path, so the recorder writes a fixed label; the deletion row proves that
    // iPut was used and with which body, not the address behind it.
    iPut: async (body) => (sent.push(['PUT', 'members/delete', body]), 'ok'),
  };
  return { client, sent };
}

/**
 * Serves as both the body sent and the body expected in the cancellation row.
 */
const cancel = { job_id: 'J1', user_id: 'U1', velora_id: 'V1', cancel_job_reason: 'late' };

describe('providers over the client they are given', () => {
  // Each row holds a name for the title, the call to make and the one request it must cause. The
  // rating row uses the job "J 1" to show the escaping: the path gets "J%201" while the body keeps
  // "J 1".
  it.each<[string, (apis: Apis) => Promise<unknown>, Sent]>([
    [
      'the sign-in',
      ({ auth }) =>
        auth.loginWithEmailPassowrd({
          contact_number: '03001234567',
          first_name: 'Ayesha',
          verification_code: '0042',
          present_city_name: 'Lahore',
          isLoginType: 'login',
        }),
      [
        'POST',
        'Apis/v1/customer/registration',
        {
          contact_number: '03001234567',
          first_name: 'Ayesha',
          verification_code: '0042',
          present_city_name: 'Lahore',
          isLoginType: 'login',
        },
      ],
    ],
    [
      'the cancellation',
      ({ jobs }) => jobs.postJobCancel(cancel),
      ['POST', 'Apis/v1/job/cancel', cancel],
    ],
    [
      'the rating, to its job',
      ({ user }) =>
        user.postrating(
          { user_id: null, job_id: 'J 1', stars: '4', comment: '', questions: '[]' },
          'J 1',
        ),
      [
        'POST',
        'Apis/v1/rating/add/J%201',
        { user_id: null, job_id: 'J 1', stars: '4', comment: '', questions: '[]' },
      ],
    ],
    [
      'the member deletion, on the one PUT',
      ({ user }) => user.deleteMember({ parent_velora_id: 'V1', member_velora_id: 'V2' }),
      ['PUT', 'members/delete', { parent_velora_id: 'V1', member_velora_id: 'V2' }],
    ],
    [
      'a read of the patient',
      ({ user }) => user.getMemberList('V1'),
      ['GET', 'Apis/v1/Members/index/V1'],
    ],
  ])('sends %s through that client, the body as given', async (_name, call, expected) => {
    const { client, sent } = recordingClient();
    const apis = {
      auth: new AuthenticationAPI(client),
      jobs: new JobsAPI(client),
      user: new UserAPI(client),
    };
    // The reply must come back untouched, which shows that the providers do not decode it.
    await expect(call(apis)).resolves.toBe('ok');
    // Comparing with a list of one also fails when a call sends nothing or sends twice.
    expect(sent).toEqual([expected]);
  });

  // checked by the type check: each `@ts-expect-error` fails `tsc` the day a
  // body with a misspelt or missing field is accepted
  it('refuses a body whose fields the endpoint does not read', async () => {
    const { client, sent } = recordingClient();
    const auth = new AuthenticationAPI(client);
    const user = new UserAPI(client);
    // @ts-expect-error: the server reads "device_token"
    await auth.updateToken({ user_id: 'U1', device_tokn: 't' });
    // @ts-expect-error: a profile edit without "email_address"
    await user.postProfile({
      user_id: 'U1',
      first_name: 'A',
      dob: null,
      cnic: '',
      gender: null,
      present_city_name: null,
    });
    // @ts-expect-error: a job body is no loose map of fields
    await user.postJob({ job_address: '', jobs: [], extra: 1 });
    // The wrong bodies are refused by the type checker alone; at run time all three calls still
    // reach the recorder, hence three entries.
    expect(sent).toHaveLength(3);
  });
});

interface Apis {
  auth: AuthenticationAPI;
  jobs: JobsAPI;
  user: UserAPI;
}
