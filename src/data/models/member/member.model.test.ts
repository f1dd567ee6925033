/*
 * Checks how member replies decode, from a raw object through MemberModel or AddMemberModel to
 * typed fields. One shared record feeds the list tests, and spreading it with a single key
 * replaced isolates the effect of that key.
 */
import { AddMemberModel } from './add_member.model';
import { MemberList, MemberModel } from './member.model';

const member = {
  member_mr_no: '100-22-119',
  parent_velora_id: 'VL-000381',
  parent_user_id: '381',
  relation_name: 'Mother',
  velora_id: 'VL-000402',
  user_id: '402',
  member_name: 'Nasreen Khan',
  member_contact_number: '03009876543',
};

describe('member models', () => {
  it('decode a member list', () => {
    const data = MemberModel.fromMap({ status: true, data: [member] }).data;
    expect(data?.[0]).toMatchObject({
      memberMrNo: '100-22-119',
      parentVeloraId: 'VL-000381',
      veloraId: 'VL-000402',
      memberName: 'Nasreen Khan',
      memberContactNumber: '03009876543',
    });
  });

  // Unlike the text fields, this one takes any JSON type: 1002219 and the array come back as sent,
  // while null is expected as undefined.
  it.each([[1002219], [null], [['100', '22']]])('accept a "member_mr_no" of %p', (mrNo) => {
    const data = MemberModel.fromMap({ data: [{ ...member, member_mr_no: mrNo }] }).data;
    expect(data?.[0].memberMrNo).toEqual(mrNo ?? undefined);
  });

  // The first record is valid, so the path must name index 1, and one bad record leaves no partial
  // list.
  it('fail the whole list on a numeric "velora_id"', () => {
    expect(() => MemberModel.fromMap({ data: [member, { ...member, velora_id: 402 }] })).toThrow(
      '"data[1].velora_id"',
    );
  });

  it('have no list when "data" is absent', () => {
    expect(MemberModel.fromMap({ status: true, message: 'No members' }).data).toBeUndefined();
  });

  it('build the signed-in user as a member', () => {
    const self = new MemberList({ veloraId: 'VL-000381', userId: '381', memberName: 'Myself' });
    expect(self).toMatchObject({ veloraId: 'VL-000381', memberName: 'Myself' });
    expect(self.gender).toBeUndefined();
  });

  it('read the reply of adding a member as a plain envelope', () => {
    const reply = AddMemberModel.fromMap({
      status: true,
      statusCode: 200,
      message: 'Member added',
      data: [],
    });
    // The "data" array sent above must be gone; toEqual would fail if the reply still held it.
    expect(reply).toEqual({ status: true, statusCode: 200, message: 'Member added' });
  });
});
