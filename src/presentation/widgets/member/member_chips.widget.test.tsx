/*
 * Checks the row of member chips against a real member holder whose list request stays pending
 * until the test releases it. Drawing the row also sets the signed-in patient, and hands back the
 * callbacks to inspect together with the function that delivers the list. Whether that list
 * already holds the patient's user id decides if an own chip is added in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '@/business_logic/cubits/holders.testkit';
import { MemberCubit } from '@/business_logic/cubits/member/member_cubit';
import { MemberModel } from '@/data/models/member/member.model';
import { UserData } from '@/data/models/user/user_data.model';
import { renderWidget, settle } from '@/presentation/render.testkit';
import { MemberChipsWidget } from './member_chips.widget';
import { nasreen } from './members.testkit';

const patient = new UserData({ userId: '1001', veloraId: 'VLR-1001' });
const selfEntry = { user_id: '1001', velora_id: 'VLR-1001', member_name: 'My Self' };

async function draw(data: unknown[] | undefined, selectedUserId?: string) {
  const reply = deferred<MemberModel>();
  const cubit = new MemberCubit('VLR-1001', false, {
    repository: { getMemberList: () => reply.promise, deleteMember: jest.fn() },
  });
  const onTap = jest.fn();
  const onSelfAdded = jest.fn();
  const kit = await renderWidget(
    <MemberChipsWidget
      memberCubit={cubit}
      selfName="MySelf"
      selectedUserId={selectedUserId}
      onTap={onTap}
      onSelfAdded={onSelfAdded}
    />,
  );
  act(() => kit.userCubit.updateUser(patient));
  const loaded = async () => {
    await act(async () => reply.resolve(MemberModel.fromMap({ status: true, data })));
    await settle();
  };
  return { onTap, onSelfAdded, loaded };
}

/**
 * Gives one selected flag per chip, in drawn order. The hyphen after "chip" in the pattern keeps
 * out the row itself, member-chips.
 */
const chipTexts = () =>
  screen.queryAllByTestId(/^member-chip-/).map((chip) => chip.props.accessibilityState.selected);

describe('MemberChipsWidget', () => {
  // User id 1101 is not the patient's 1001, so the own entry takes index 0 and Nasreen moves to
  // index 1; the selected id 1001 then gives [true, false].
  it('shows a spinner while the list loads, then the patient first when the list lacks them', async () => {
    const chips = await draw([nasreen], '1001');
    expect(screen.getByTestId('member-chips-loading')).toBeOnTheScreen();
    await chips.loaded();
    expect(screen.getByText('MySelf')).toBeOnTheScreen();
    expect(screen.getByTestId('member-chip-1')).toHaveTextContent('Nasreen Khan');
    expect(chipTexts()).toEqual([true, false]);
    expect(chips.onSelfAdded).toHaveBeenCalledTimes(1);
    expect(chips.onSelfAdded.mock.calls[0][0]).toMatchObject({
      userId: '1001',
      veloraId: 'VLR-1001',
    });
    fireEvent.press(screen.getByTestId('member-chip-1'));
    expect(chips.onTap.mock.calls[0][0]).toMatchObject({ userId: '1101' });
  });

  it('adds no own entry when the list holds the patient, and selects nothing untapped', async () => {
    const chips = await draw([selfEntry, nasreen]);
    await chips.loaded();
    // The spelling tells the sources apart: MySelf is the name passed to the widget, My Self the
    // one in the list.
    expect(screen.queryByText('MySelf')).toBeNull();
    expect(screen.getByTestId('member-chip-0')).toHaveTextContent('My Self');
    expect(chipTexts()).toEqual([false, false]);
    expect(chips.onSelfAdded).not.toHaveBeenCalled();
  });

  // Each inner array is the argument list of one run, so data is [] and then undefined.
  // selfOnFailure is not set, so neither run brings out an own chip.
  it.each([[[]], [undefined]])('draws nothing for the list %j', async (data) => {
    const chips = await draw(data);
    await chips.loaded();
    expect(screen.queryByTestId('member-chips')).toBeNull();
    expect(screen.queryByTestId('member-chips-loading')).toBeNull();
  });
});
