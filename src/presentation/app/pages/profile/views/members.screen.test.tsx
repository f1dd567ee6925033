/*
 * Tests the member list against stubbed replies: how members are drawn, which replies count as
 * empty, and how deleting and adding lead to new loads. `open` puts two members behind the page
 * and returns `loads`, the ids the list has been asked for so far. The tests compare that list
 * whole, so an extra or a missing request fails them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { replyError } from '@/business_logic/cubits/holders.testkit';
import { press, settle } from '@/presentation/render.testkit';
import { openPage, stubAccount, type AccountReplies } from '../account.testkit';
import { MembersScreen } from './members.screen';

afterEach(() => jest.restoreAllMocks());

const nasreen = {
  user_id: '1101',
  velora_id: 'VLR-1101',
  parent_velora_id: 'VLR-1001',
  member_name: 'Nasreen Khan',
  member_contact_number: '03009876543',
  member_mr_no: 'MR-245872',
};
/**
 * Both members carry the signed-in patient's id as their parent. This one has a null MR number, so
 * that the label without a value is covered by the default list.
 */
const hamza = {
  user_id: '1102',
  velora_id: 'VLR-1102',
  parent_velora_id: 'VLR-1001',
  member_name: 'Hamza Khan',
  member_contact_number: '03331122334',
  member_mr_no: null,
};

async function open(replies: AccountReplies = {}) {
  // The spread comes last, so a test that brings its own `members` reply replaces the default list
  // of two.
  const stubs = stubAccount({
    members: () => ({ status: true, data: [nasreen, hamza] }),
    ...replies,
  });
  const kit = await openPage('members', () => <MembersScreen />);
  // `loads` is a function because requests keep coming after the page has opened; each call reads
  // the mock anew.
  return { ...kit, stubs, loads: () => stubs.getMemberList.mock.calls.map(([id]) => id) };
}

const cardText = (index: number) => screen.getByTestId(`member-${index}`);
/**
 * Each card has its own 'Delete' label, so the search is limited to one card; across the whole
 * screen it would match more than one and throw.
 */
const tapDelete = async (index: number) => {
  await act(async () => fireEvent.press(within(cardText(index)).getByLabelText('Delete')));
};

describe('MembersScreen', () => {
  it('lists the members of the signed-in patient in the order of the reply', async () => {
    const { loads } = await open();
    expect(loads()).toEqual(['VLR-1001']);
    // The pattern checks the order within the card as well as the values: name, phone, MR number,
    // id.
    expect(cardText(0)).toHaveTextContent(/Nasreen Khan.*03009876543.*MR#: MR-245872.*VLR-1101/);
    // a member without an MR number shows the label alone
    expect(cardText(1)).toHaveTextContent(/Hamza Khan.*MR#: Velora ID: VLR-1102/);
    expect(screen.getByTestId('secondary-appbar')).toBeOnTheScreen();
  });

  it('shows an MR number sent as a number by its digits', async () => {
    await open({ members: () => ({ status: true, data: [{ ...hamza, member_mr_no: 12 }] }) });
    expect(cardText(0)).toHaveTextContent(/MR#: 12/);
  });

  // The three replies differ in form, an HTTP error, a success with no rows and a refusal without
  // data, yet the patient sees the same empty view and no error.
  it.each([
    [
      'no members (404)',
      () => replyError(404, 'Not Found', { status: false, message: 'No member found' }),
    ],
    ['an empty list', () => ({ status: true, data: [] })],
    ['a refused reply', () => ({ status: false })],
  ])('shows the empty view for %s', async (_case, members) => {
    await open({ members });
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.getByTestId('lib/assets/icons/nodata.png')).toBeOnTheScreen();
  });

  it('asks before it deletes, without the app bar meanwhile; "No" deletes nothing', async () => {
    const { stubs } = await open();
    await tapDelete(1);
    expect(screen.getByText('Delete Member')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure, You want to delete this member?')).toBeOnTheScreen();
    expect(screen.queryByTestId('secondary-appbar')).toBeNull();
    await press('dialog-left');
    expect(screen.queryByText('Delete Member')).toBeNull();
    expect(screen.getByTestId('secondary-appbar')).toBeOnTheScreen();
    expect(stubs.deleteMember).not.toHaveBeenCalled();
  });

  it('deletes on "Yes" and shows what the server then holds', async () => {
    // The `members` reply reads this variable on each request, so once the deletion has reassigned
    // it, later loads return Hamza alone, as a real server would.
    let list = [nasreen, hamza];
    const { stubs, loads } = await open({
      members: () => ({ status: true, data: list }),
      deleteMember: () => {
        list = [hamza];
        return { status: true, message: 'Member deleted successfully' };
      },
    });
    await tapDelete(0);
    await press('dialog-right');
    // The deletion is followed by further loads; without this wait the checks below could run
    // before the last of them has been drawn.
    await settle();
    expect(stubs.deleteMember.mock.calls.map(([body]) => body)).toEqual([
      { parent_velora_id: 'VLR-1001', member_velora_id: 'VLR-1101' },
    ]);
    expect(screen.queryByText('Delete Member')).toBeNull();
    // The test ids go by position: with Nasreen gone, Hamza moves from `member-1` to `member-0`,
    // and `member-1` no longer exists.
    expect(cardText(0)).toHaveTextContent(/Hamza Khan/);
    expect(screen.queryByTestId('member-1')).toBeNull();
    // the opening load; the page's reload on the deletion's loading state; the
    // deletion's own reload; the page's reload on that one's loading state
    expect(loads()).toEqual(['VLR-1001', 'VLR-1001', 'VLR-1001', 'VLR-1001']);
  });

  it('asks for the list again when the add sheet closes unsaved', async () => {
    const { loads } = await open();
    await press('members-add');
    expect(screen.getByText('Add a family member')).toBeOnTheScreen();
    // Opening the sheet asks for nothing; the further loads come only after it has closed.
    expect(loads()).toEqual(['VLR-1001']);
    await press('overlay-barrier');
    expect(screen.queryByText('Add a family member')).toBeNull();
    // the reload on the sheet's closing, and the page's own on its loading state
    expect(loads()).toEqual(['VLR-1001', 'VLR-1001', 'VLR-1001']);
  });
});
