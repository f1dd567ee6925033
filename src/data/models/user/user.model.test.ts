/*
 * Checks the user record and its reply in both directions, from raw map to model and back to map
 * or JSON. Two outputs leave out different fields: the written map has no token, and the property
 * list used for comparing has no contact number. Both start from the 17 keys of one shared
 * fixture, so each ends up with 16 entries. A new user field therefore touches the fixture, the
 * expected list and the count.
 */
import { UserData, UserModel } from './user.model';

/**
 * Key order matters, since the keys of the written map are compared with it in sequence.
 */
const userMap = {
  user_id: '381',
  velora_id: 'VL-000381',
  mr_no: '100-22-118',
  user_name: 'Ayesha Khan',
  image: 'ayesha.jpg',
  gender: 'Female',
  dob: '14-03-1990',
  cnic: '35202-1234567-8',
  email_address: 'ayesha.khan@example.pk',
  present_address: 'House 12, Street 4, DHA Phase 5, Lahore',
  city_name: 'Lahore',
  contact_number: '03001234567',
  user_type: '1',
  user_verify_status: true,
  user_status: '1',
  token: 'c2Vzc2lvbi10b2tlbg',
  image_url: 'https://cdn.example.pk/u/381.jpg',
};

// the holders compare such values element by element; every entry here is a plain value
const equal = (a: UserData, b: UserData) =>
  a.props.length === b.props.length && a.props.every((value, i) => value === b.props[i]);

describe('UserModel and UserData', () => {
  it('decode a full reply', () => {
    const reply = UserModel.fromMap({
      status: true,
      statusCode: 200,
      message: 'OK',
      data: userMap,
    });
    expect(reply.data).toBeInstanceOf(UserData);
    expect(reply.data).toMatchObject({
      userId: '381',
      veloraId: 'VL-000381',
      mrNo: '100-22-118',
      emailAddress: 'ayesha.khan@example.pk',
      contactNumber: '03001234567',
      userVerifyStatus: true,
      token: 'c2Vzc2lvbi10b2tlbg',
      imageUrl: 'https://cdn.example.pk/u/381.jpg',
    });
  });

  // The computed key comes after the spread, so it replaces the good value; 'true' and 1 are not
  // converted to a boolean.
  it.each([
    ['user_verify_status', 'true'],
    ['user_verify_status', 1],
    ['user_id', 381],
    ['contact_number', 3001234567],
    ['dob', ['14', '03', '1990']],
  ])('fail the whole reply when "%s" is %p', (key, value) => {
    expect(() => UserModel.fromMap({ status: true, data: { ...userMap, [key]: value } })).toThrow(
      `"data.${key}"`,
    );
  });

  // The token may be any JSON type, and false must survive as a value rather than count as
  // missing.
  it.each([[42], [{ access: 'a', refresh: 'b' }], [['x']], [false]])(
    'keep a token of %p unchanged',
    (token) => {
      expect(UserData.fromMap({ token }).token).toEqual(token);
    },
  );

  it('leave missing and null keys empty', () => {
    const user = UserData.fromMap({ user_id: '7', gender: null });
    expect(user.userId).toBe('7');
    expect(user.gender).toBeUndefined();
    expect(user.cnic).toBeUndefined();
  });

  it('write UserData without the token, in order, and read it back', () => {
    const map = UserData.fromMap(userMap).toMap();
    // Rest destructuring removes the token, leaving the 16 keys that toMap is expected to write.
    const { token: _token, ...stored } = userMap;
    expect(Object.keys(map)).toEqual(Object.keys(stored));
    expect(map).toEqual(stored);
    expect(UserData.fromMap(map).toMap()).toEqual(map);
    // A user restored from a written map has no token, so code that needs one must get it
    // elsewhere.
    expect(UserData.fromMap(map).token).toBeUndefined();
    expect(JSON.parse(UserData.fromMap(userMap).toJson())).toEqual(stored);
  });

  it('write empty fields as null', () => {
    expect(new UserData({ userId: '1' }).toMap()).toMatchObject({ user_id: '1', gender: null });
  });

  it('list 16 properties in order, leaving out the contact number', () => {
    const user = UserData.fromMap(userMap);
    expect(user.props).toHaveLength(16);
    expect(user.props).toEqual([
      '381',
      'VL-000381',
      '100-22-118',
      'Ayesha Khan',
      'ayesha.jpg',
      'Female',
      '14-03-1990',
      '35202-1234567-8',
      'ayesha.khan@example.pk',
      'House 12, Street 4, DHA Phase 5, Lahore',
      'Lahore',
      '1',
      true,
      '1',
      'c2Vzc2lvbi10b2tlbg',
      'https://cdn.example.pk/u/381.jpg',
    ]);
  });

  it('compare users by their property lists', () => {
    const a = UserData.fromMap(userMap);
    // Only the contact number differs, and it is not in the property list, so the two users
    // compare equal.
    expect(equal(a, UserData.fromMap({ ...userMap, contact_number: '03111111111' }))).toBe(true);
    for (const key of Object.keys(userMap).filter((k) => k !== 'contact_number')) {
      // The verify status must stay a boolean; the text 'other' would make fromMap throw before
      // anything is compared.
      const changed = { ...userMap, [key]: key === 'user_verify_status' ? false : 'other' };
      // The key sits in both arrays so that a failure shows which property was missed.
      expect([key, equal(a, UserData.fromMap(changed))]).toEqual([key, false]);
    }
  });

  it('list the envelope and the user as the reply’s properties', () => {
    const reply = UserModel.fromMap({
      status: true,
      statusCode: 200,
      message: 'OK',
      data: userMap,
    });
    expect(reply.props.slice(0, 3)).toEqual([true, 200, 'OK']);
    // toBe requires the same UserData object, not a copy or its fields spread into the list.
    expect(reply.props[3]).toBe(reply.data);
  });

  it('write a reply and read it back', () => {
    const reply = UserModel.fromMap({
      status: true,
      statusCode: 200,
      message: 'OK',
      data: userMap,
    });
    const map = reply.toMap();
    expect(Object.keys(map)).toEqual(['status', 'statusCode', 'message', 'data']);
    // Passes through JSON text, so toJson, parsing and fromMap are covered as one chain.
    const again = UserModel.fromMap(JSON.parse(reply.toJson()));
    expect(again.toMap()).toEqual(map);
    expect(again.data?.userName).toBe('Ayesha Khan');
  });

  it('write a reply without data as "data": null', () => {
    // The absent statusCode and data both come out as null, so all four keys are written.
    expect(UserModel.fromMap({ status: false, message: 'Invalid code' }).toMap()).toEqual({
      status: false,
      statusCode: null,
      message: 'Invalid code',
      data: null,
    });
  });
});
