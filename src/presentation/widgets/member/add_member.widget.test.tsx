/*
 * Drives the add-member sheet with its real form holder and snack bar service, while the
 * repository call, the members page's holder and the close callback are replaced by jest
 * functions. A press on save leaves a request pending until the test answers it, so a test can
 * look at the sheet while it saves or unmount it before the reply arrives. A reply can be given
 * only after a save was sent, because the pending request supplies the function that answers it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddmemberCubit } from '@/business_logic/cubits/member/addmember_cubit';
import type { MemberCubit } from '@/business_logic/cubits/member/member_cubit';
import { AddMemberModel } from '@/data/models/member/add_member.model';
import { UserData } from '@/data/models/user/user_data.model';
import { makeRoot } from '@/presentation/render.testkit';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { AddmemberWidget } from './add_member.widget';

type Reply = { status: boolean; message: string };

async function openSheet() {
  const root = await makeRoot();
  root.userCubit.updateUser(new UserData({ userId: 'U-1', veloraId: 'V-1' }));
  // Set anew by each postAddMember call, so a reply goes to the latest request; before the first
  // call it is undefined and reply would throw.
  let answer!: (reply: Reply) => void;
  const postAddMember = jest.fn(
    () =>
      new Promise<AddMemberModel>((resolve) => {
        answer = (reply) => resolve(AddMemberModel.fromMap({ statusCode: 200, ...reply }));
      }),
  );
  // The sheet calls only getmemberList on this holder, so nothing else is needed and the object is
  // cast to the full type below.
  const memberCubit = { getmemberList: jest.fn(async () => {}) };
  let made!: AddmemberCubit;
  const close = jest.fn();
  const snackBars = new SnackBarService();
  render(
    root.wrap(
      <AddmemberWidget
        userId="U-1"
        memberCubit={memberCubit as unknown as MemberCubit}
        createCubit={() => (made = new AddmemberCubit({ repository: { postAddMember } }))}
        close={close}
        snackBars={snackBars}
      />,
    ),
  );
  const type = (name: string, number: string) => {
    fireEvent.changeText(screen.getByTestId('addMemberForm_NameInput_textField'), name);
    fireEvent.changeText(screen.getByTestId('addMemberForm_NumberInput_textField'), number);
  };
  const save = () => fireEvent.press(screen.getByTestId('logForm_continue_raisedButton'));
  // The async act lets the promise steps after the answer run, and their state changes render,
  // before the test goes on.
  const reply = async (value: Reply) => {
    await act(async () => answer(value));
  };
  return { postAddMember, memberCubit, close, snackBars, type, save, reply, cubit: () => made };
}

/**
 * Looks the button up afresh on each call, so the value belongs to the latest render.
 */
const disabled = () =>
  screen.getByTestId('logForm_continue_raisedButton').props.accessibilityState.disabled;

describe('AddmemberWidget', () => {
  it('an untouched form shows the disabled button and a tap sends nothing', async () => {
    const sheet = await openSheet();
    expect(disabled()).toBe(true);
    sheet.save();
    expect(sheet.postAddMember).not.toHaveBeenCalled();
  });

  // No save is pressed: typing alone changes the input statuses from which the widget takes its
  // error texts.
  it('shows the field errors at once and removes them when corrected', async () => {
    const sheet = await openSheet();
    sheet.type('Ali 9', '123');
    expect(screen.getByText('Please enter a valid name')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid mobile number')).toBeOnTheScreen();
    expect(disabled()).toBe(true);
    sheet.type('Ali Khan', '03001234567');
    expect(screen.queryByText('Please enter a valid name')).toBeNull();
    expect(screen.queryByText('Please enter a valid mobile number')).toBeNull();
    expect(disabled()).toBe(false);
  });

  it('sends once while saving, then on success closes, tells and reloads the members', async () => {
    const sheet = await openSheet();
    sheet.type('Ali Khan', '03001234567');
    sheet.save();
    expect(screen.getByTestId('add-member-progress')).toBeOnTheScreen();
    // While saving, the button is not disabled but drawn as in progress, so this press is stopped
    // by the submittable check in the press handler.
    sheet.save();
    expect(sheet.postAddMember).toHaveBeenCalledTimes(1);
    expect(sheet.postAddMember).toHaveBeenCalledWith({
      parent_user_id: 'U-1',
      parent_velora_id: 'V-1',
      first_name: 'Ali Khan',
      contact_number: '03001234567',
    });
    await sheet.reply({ status: true, message: 'Member added' });
    expect(sheet.snackBars.current).toMatchObject({ message: 'Member added', color: '#0280FD' });
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(sheet.memberCubit.getmemberList).toHaveBeenCalledWith('V-1');
  });

  it('a sheet closed while saving hands the late reply to its holder, not to the app', async () => {
    const sheet = await openSheet();
    sheet.type('Ali Khan', '03001234567');
    sheet.save();
    // Replaced before the reply comes, so the late error is counted here and does not reach the
    // real handler.
    const onError = jest.spyOn(sheet.cubit(), 'onError').mockImplementation(() => undefined);
    screen.unmount();
    await sheet.reply({ status: true, message: 'Member added' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it('a refused save shows the red message, keeps the form and can be retried', async () => {
    const sheet = await openSheet();
    sheet.type('Ali Khan', '03001234567');
    sheet.save();
    await sheet.reply({ status: false, message: 'Number already added' });
    expect(sheet.snackBars.current).toMatchObject({
      message: 'Number already added',
      color: '#EC1C24',
    });
    expect(sheet.close).not.toHaveBeenCalled();
    expect(screen.getByTestId('addMemberForm_NameInput_textField').props.value).toBe('Ali Khan');
    expect(screen.getByText('Save')).toBeOnTheScreen();
    // The state after a refusal must be submittable again, or this press would send nothing.
    sheet.save();
    expect(sheet.postAddMember).toHaveBeenCalledTimes(2);
  });

  // Both messages count as blank, so the sheet's own text is shown instead; %j prints them as
  // JSON, which keeps the empty string and the line break visible in the test's name.
  it.each(['', '  \n'])(
    'a refusal without a message (%j) says the sheet could not add the member',
    async (message) => {
      const sheet = await openSheet();
      sheet.type('Ali Khan', '03001234567');
      sheet.save();
      await sheet.reply({ status: false, message });
      expect(sheet.snackBars.current).toMatchObject({
        message: 'The family member could not be added. Please try again.',
        color: '#EC1C24',
      });
      expect(sheet.close).not.toHaveBeenCalled();
    },
  );

  it('a success without a message closes the sheet and shows no empty bar', async () => {
    const sheet = await openSheet();
    sheet.type('Ali Khan', '03001234567');
    sheet.save();
    await sheet.reply({ status: true, message: ' ' });
    // A single space is blank too, so the listener shows no bar but still closes the sheet and
    // reloads the list.
    expect(sheet.snackBars.current).toBeNull();
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(sheet.memberCubit.getmemberList).toHaveBeenCalledWith('V-1');
  });
});
