/*
 * Opens the notifications tab inside the whole shell and checks its requests, chips and four
 * looks: sign-in prompt, spinner, list and message. Member replies come at once, while each
 * notification request stays open until the test answers it, so the loading state can be observed
 * between the two. A test therefore opens the tab, looks at the request, answers, and then looks
 * at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { deferred, replyError } from '@/business_logic/cubits/holders.testkit';
import { NotificationListModel } from '@/data/models/user/notification.model';
import { UserData } from '@/data/models/user/user_data.model';
import { standIn } from '@/data/repositories/repositories.testkit';
import { UserRepository } from '@/data/repositories/user.repository';
import { renderRoute, settle } from '@/presentation/render.testkit';
import { members, nasreen, stubMemberList } from '@/presentation/widgets/member/members.testkit';

/**
 * The two ids differ on purpose in use: members are asked for by veloraId and notifications by
 * userId, so a mix-up shows in the recorded calls.
 */
const patient = new UserData({ userId: '1001', veloraId: 'VLR-1001', userName: 'Ayesha Khan' });

/**
 * The shell on "Home" with the given user stored, its notifications tab
 * chosen. Each notification request waits for the test's answer.
 */
async function openNotifications(user: UserData | null, memberReply: unknown) {
  const memberRequest = stubMemberList(() => memberReply);
  // One pending reply per request, in the order the screen asked.
  const replies: ReturnType<typeof deferred<NotificationListModel>>[] = [];
  const { getnotification: notificationRequest } = standIn(UserRepository.instance, {
    getnotification: () => {
      const reply = deferred<NotificationListModel>();
      replies.push(reply);
      return reply.promise;
    },
  });
  // The user reaches the shell through stored holder state. A visitor is written as null, since
  // JSON leaves out a key whose value is undefined.
  const stored = { UserCubit: JSON.stringify({ user: user?.toMap() ?? null }) };
  const kit = await renderRoute('Home', { stored });
  fireEvent.press(screen.getByTestId('bottom-bar-item-4'));
  // Lets the tab mount and the member reply arrive; the notification request is still pending
  // after this.
  await settle();
  const answer = async (body: unknown) => {
    // Answers the newest request only; an older one left unanswered stays pending. It needs a
    // request to have been made, so a visitor's test cannot call it.
    await act(async () => replies.at(-1)!.resolve(NotificationListModel.fromMap(body)));
  };
  return { kit, memberRequest, notificationRequest, answer };
}

/** All the text a view holds, in order. */
function textOf(view: ReactTestInstance): string {
  // Walks down through nested views and joins their strings, as a chip's name may sit several
  // levels below the view with the test id.
  return view.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** Each chip's name and whether it is drawn as chosen. */
const chips = () =>
  screen
    .queryAllByTestId(/^member-chip-/)
    .map((chip) => [textOf(chip), chip.props.accessibilityState.selected]);

describe('NotificationScreen', () => {
  it('asks a visitor to sign in, loads nothing and shows no chips', async () => {
    const { kit, notificationRequest } = await openNotifications(null, {
      status: false,
      message: 'No members',
    });
    expect(screen.getByText('Please log in or sign up to continue.')).toBeOnTheScreen();
    expect(screen.getByTestId('lib/assets/icons/login.png')).toBeOnTheScreen();
    // The request is skipped for lack of a user, while the member card is still drawn and simply
    // has no chips to show.
    expect(notificationRequest).not.toHaveBeenCalled();
    expect(chips()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('appbar-avatar')));
    expect(kit.routeNames()).toEqual(['Home', 'Login']);
  });

  it('opens on the patient\'s own notifications with "MySelf" first and chosen', async () => {
    const { memberRequest, notificationRequest, answer } = await openNotifications(patient, {
      status: true,
      data: members,
    });
    expect(memberRequest).toHaveBeenCalledWith('VLR-1001');
    expect(notificationRequest.mock.calls).toEqual([['1001']]);
    expect(screen.getByTestId('notification-loading')).toBeOnTheScreen();
    expect(chips()).toEqual([
      ['MySelf', true],
      ['Nasreen Khan', false],
      ['Hamza Khan', false],
    ]);
    await answer({
      status: true,
      data: [
        { id: '1', text: 'Your CBC report is ready.', added_date_time: 'soon' },
        { id: '2', added_date_time: '' },
        { id: '3', text: 'No time' },
      ],
    });
    expect(screen.queryByTestId('notification-loading')).toBeNull();
    expect(screen.getByText('Your CBC report is ready.')).toBeOnTheScreen();
    const times = [0, 1, 2].map((i) => screen.getByTestId(`notification-time-${i}`).props.children);
    // "soon" is not in the server's date form and comes through unchanged; an empty time and a
    // missing one both end as an empty text, so each row still has its time element.
    expect(times).toEqual(['soon', '', '']);
  });

  it("loads a member's notifications on its chip and moves the choice there", async () => {
    const { notificationRequest, answer } = await openNotifications(patient, {
      status: true,
      data: members,
    });
    // The opening request is answered first, so the spinner seen after the tap can only belong to
    // the second one.
    await answer({ status: true, data: [] });
    await act(async () => fireEvent.press(screen.getByText('Nasreen Khan')));
    // 1101 is the member's userId, taken from the tapped chip.
    expect(notificationRequest.mock.calls).toEqual([['1001'], ['1101']]);
    expect(screen.getByTestId('notification-loading')).toBeOnTheScreen();
    expect(chips()).toEqual([
      ['MySelf', false],
      ['Nasreen Khan', true],
      ['Hamza Khan', false],
    ]);
    // A refused reply replaces the list with its own message and the no-data picture.
    await answer({ status: false, message: 'No notifications yet' });
    expect(screen.getByTestId('notification-error')).toHaveTextContent('No notifications yet');
    expect(screen.getByTestId('lib/assets/icons/nodata.png')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('MySelf')));
    // The added "MySelf" chip carries the patient's userId, so tapping it repeats the opening
    // request.
    expect(notificationRequest.mock.calls.at(-1)).toEqual(['1001']);
    expect(chips().map(([, selected]) => selected)).toEqual([true, false, false]);
  });

  it('shows an empty list as an empty area, without a message', async () => {
    const { answer } = await openNotifications(patient, { status: true, data: [nasreen] });
    await answer({ status: true, data: [] });
    // An empty reply counts as a successful load: the list is there without rows, and the error
    // area stays away.
    expect(screen.getByTestId('notification-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-error')).toBeNull();
    expect(screen.queryByTestId(/^notification-row-/)).toBeNull();
  });

  it('adds no "MySelf" when the members hold the patient, and chooses nothing untapped', async () => {
    // The reply already has an entry with the patient's veloraId, so no chip is added and no
    // choice is reported. Nothing is marked, although the notifications asked for are the
    // patient's.
    await openNotifications(patient, {
      status: true,
      data: [{ user_id: '1001', velora_id: 'VLR-1001', member_name: 'My Self' }, nasreen],
    });
    expect(chips()).toEqual([
      ['My Self', false],
      ['Nasreen Khan', false],
    ]);
  });

  it("still shows the patient's notifications when the members cannot be had", async () => {
    // The notification load does not depend on the member reply, so a server error there costs
    // only the chips.
    const { answer } = await openNotifications(patient, replyError(500, 'Server Error'));
    await answer({ status: true, data: [{ text: 'Welcome', added_date_time: '' }] });
    expect(chips()).toEqual([]);
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });
});
