/*
 * Tests how NotificationCubit loads one person's notifications from a mocked repository. Each test
 * builds a cubit around a canned answer, requests the list, and checks the recorded kinds and the
 * final payload. Two sources of error text are kept apart: a decoded reply gives its own message,
 * while a thrown failure gives a translated one, which needs the root context.
 */
import type { RootContext } from '@/business_logic/base/root_context';
import {
  type Answer,
  body,
  failing,
  replyError,
  kinds,
  noConnection,
  record,
  textsOnly,
} from '@/business_logic/cubits/holders.testkit';
import { NotificationListModel } from '@/data/models/user/notification.model';
import { NotificationCubit } from './notification_cubit';
import { NotificationInitial, NotificationLoaded, Notificationerror } from './notification_state';

/**
 * Decoding happens inside the mock, so a malformed body surfaces as a rejected call. A null
 * context is passed on as null; leaving it out gives textsOnly, whose texts show up as 't:' plus
 * the key.
 */
function made(answer: Answer, navigatorContext: RootContext | null = textsOnly) {
  const getnotification = jest.fn(async (_userId: string) =>
    NotificationListModel.fromMap(await answer()),
  );
  const cubit = new NotificationCubit({ repository: { getnotification }, navigatorContext });
  const states = record(cubit);
  return { cubit, states, getnotification };
}

describe('NotificationCubit.getnotificationList', () => {
  it('loads the messages of the person', async () => {
    const { cubit, states, getnotification } = made(
      body({
        status: true,
        data: [{ text: 'Your nurse is on the way' }, { text: 'Report ready' }],
      }),
    );
    expect(cubit.state).toBeInstanceOf(NotificationInitial);
    await cubit.getnotificationList('u2');
    expect(getnotification).toHaveBeenCalledWith('u2');
    expect(kinds(states)).toEqual(['NotificationInitial', 'NotificationLoaded']);
    const loaded = cubit.state as NotificationLoaded;
    expect(loaded.notificationList.map((n) => n.text)).toEqual([
      'Your nurse is on the way',
      'Report ready',
    ]);
  });

  // An empty array still counts as data, unlike a reply with no data at all, which ends in
  // Notificationerror.
  it('shows an empty list as loaded', async () => {
    const { cubit } = made(body({ status: true, data: [] }));
    await cubit.getnotificationList('u1');
    expect((cubit.state as NotificationLoaded).notificationList).toEqual([]);
  });

  // The first three rows were decoded, so the server's message is shown, or '' when it sent none.
  // The last three were thrown and share 't:unableload'; the 'x' in the body of the 500 is not
  // shown. One item with a numeric text is enough to fail the whole list.
  it.each<[string, Answer, string]>([
    ['a reply without data', body({ status: true, message: 'Nothing yet' }), 'Nothing yet'],
    ['a refused reply, even with data', body({ status: false, message: 'No', data: [] }), 'No'],
    ['a refused reply without a message', body({ status: false }), ''],
    ['a 500', failing(replyError(500, 'Internal Server Error', { message: 'x' })), 't:unableload'],
    ['no connection', failing(noConnection()), 't:unableload'],
    ['an undecodable reply', body({ status: true, data: [{ text: 1 }] }), 't:unableload'],
  ])('ends %s in Notificationerror', async (_name, answer, message) => {
    const { cubit, states } = made(answer);
    await cubit.getnotificationList('u1');
    expect(kinds(states)).toEqual(['NotificationInitial', 'Notificationerror']);
    expect((cubit.state as Notificationerror).message).toBe(message);
  });

  // The second call must pass through NotificationInitial again, so the first person's list is not
  // the current state while the second one loads.
  it('starts from the loading kind on every call, as another member is chosen', async () => {
    const { cubit, states } = made(body({ status: true, data: [] }));
    await cubit.getnotificationList('u1');
    await cubit.getnotificationList('u2');
    expect(kinds(states)).toEqual([
      'NotificationInitial',
      'NotificationLoaded',
      'NotificationInitial',
      'NotificationLoaded',
    ]);
  });

  // The failure text comes from the context, so with none no Notificationerror follows and the
  // cubit stays in its loading state. The awaited call still completes without throwing.
  it('ends after the loading kind when made without the app root', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { cubit, states } = made(failing(noConnection()), null);
    await cubit.getnotificationList('u1');
    expect(kinds(states)).toEqual(['NotificationInitial']);
    warn.mockRestore();
  });
});
