/*
 * Edits customer profiles and manages the members attached to them, and lists a user's
 * notifications. The POST and PUT handlers validate the body first, then find the record, and
 * write to the state last, so a refused request changes nothing. Users are replaced by a changed
 * copy in the same slot, while members are pushed and spliced in the shared list. Members hang on
 * their parent account by parent_velora_id, which the list, create and delete routes all match on.
 */
import { failure, isReply, ok, refused } from '../envelope';
import type { JsonObject, Route } from '../types';
import { text, validate } from '../validate';
import { userById, userByNumber } from './auth.routes';

/**
 * Plain Base64 text only: a "data:image/png;base64," prefix fails because of its colon, semicolon
 * and comma, and so do line breaks.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * A zero followed by ten digits, eleven in all, with an optional plus sign in front and no spaces
 * or dashes.
 */
const MOBILE = /^\+?0\d{10}$/;

export const userRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'Apis/v1/customer/edit',
    api: true,
    handler: ({ body, state }) => {
      const checked = validate(body, {
        user_id: 'text',
        first_name: 'text?',
        dob: 'text?',
        cnic: 'text?',
        gender: 'text?',
        present_city_name: 'text?',
        email_address: 'text?',
      });
      if (isReply(checked)) return checked;
      const index = state.users.findIndex((u) => u.user_id === text(checked, 'user_id'));
      if (index < 0) return refused('User not found');
      const changes: JsonObject = {};
      // Pairs of request field and profile field. The names differ for two of them: first_name is
      // stored as user_name, and present_city_name as city_name.
      const fields: [string, string][] = [
        ['first_name', 'user_name'],
        ['dob', 'dob'],
        ['cnic', 'cnic'],
        ['gender', 'gender'],
        ['present_city_name', 'city_name'],
        ['email_address', 'email_address'],
      ];
      // a key sent as null keeps what the profile holds
      for (const [from, to] of fields) {
        // An empty string is still a string, so it overwrites the stored value; only null or an
        // absent key leaves it alone.
        if (typeof checked[from] === 'string') changes[to] = checked[from];
      }
      // The changes are spread last so that they win over the old values, and fields not sent
      // survive.
      state.users[index] = { ...state.users[index], ...changes };
      return ok(state.users[index], 'Profile updated successfully');
    },
  },
  {
    method: 'POST',
    pattern: 'Apis/v1/customer/editImage',
    api: true,
    handler: ({ body, state }) => {
      const checked = validate(body, { user_id: 'text', user_image: 'text' });
      if (isReply(checked)) return checked;
      if (!BASE64.test(text(checked, 'user_image'))) {
        return failure(400, 'The field "user_image" must be a Base64 picture');
      }
      const index = state.users.findIndex((u) => u.user_id === text(checked, 'user_id'));
      if (index < 0) return refused('User not found');
      const id = text(checked, 'user_id');
      // Only names derived from the user id are stored, not the picture sent. For user 6001 the
      // address is images/profiles/6001.svg, which the images route answers with a drawing made
      // from that name.
      state.users[index] = {
        ...state.users[index],
        image: `${id}.jpg`,
        image_url: `images/profiles/${id}.svg`,
      };
      return ok(state.users[index], 'Profile picture updated successfully');
    },
  },
  {
    method: 'GET',
    pattern: 'Apis/v1/Members/index/:parentVeloraId',
    api: true,
    handler: ({ params, state }) => {
      const list = state.members.filter((m) => m.parent_velora_id === params.parentVeloraId);
      // the API answers an account without members with a 404
      return list.length > 0 ? ok(list) : failure(404, 'No member found');
    },
  },
  {
    method: 'POST',
    pattern: 'Apis/v1/members/create',
    api: true,
    handler: ({ body, state }) => {
      const checked = validate(body, {
        parent_user_id: 'text',
        parent_velora_id: 'text',
        first_name: 'text',
        contact_number: 'text',
      });
      if (isReply(checked)) return checked;
      const parent = userById(state, text(checked, 'parent_user_id'));
      // Both parent ids must belong to the same account; a valid user id with another account's
      // velora_id is refused like an unknown user.
      if (!parent || parent.velora_id !== checked.parent_velora_id)
        return refused('User not found');
      const number = text(checked, 'contact_number');
      if (!MOBILE.test(number)) return refused('Please enter a valid mobile number');
      if (text(checked, 'first_name').trim() === '') return refused('Please enter the member name');
      // A number has to be unique only within one parent's members, so two accounts may each have
      // a member with the same number.
      const taken = state.members.some(
        (m) => m.parent_velora_id === parent.velora_id && m.member_contact_number === number,
      );
      // The parent's own number counts as taken too. The comparison is by object identity, so it
      // depends on both lookups returning the same object from state.users.
      if (taken || userByNumber(state, number) === parent) {
        return refused('A member with this number already exists');
      }
      state.nextId += 1;
      // One number from the counter shared with bookings serves as both ids: 6001 gives user_id
      // "6001" and velora_id "VLR-6001".
      const id = String(state.nextId);
      // The gender and contact_number fields repeat the parent's data; the member's own values sit
      // in the fields that begin with member_. createJobs later finds the member by velora_id and
      // reads member_name and member_contact_number.
      state.members.push({
        member_mr_no: null,
        parent_velora_id: parent.velora_id,
        parent_user_id: parent.user_id,
        parent_customer_name: parent.user_name,
        gender: parent.gender,
        contact_number: parent.contact_number,
        relation_id: '',
        relation_name: '',
        velora_id: `VLR-${id}`,
        user_id: id,
        member_name: text(checked, 'first_name').trim(),
        member_gender: '',
        member_contact_number: number,
        member_cnic: '',
        device_token: '',
      });
      return ok(undefined, 'Member added successfully');
    },
  },
  {
    method: 'PUT',
    pattern: 'Apis/v1/members/delete',
    api: true,
    handler: ({ body, state }) => {
      const checked = validate(body, { parent_velora_id: 'text', member_velora_id: 'text' });
      if (isReply(checked)) return checked;
      // Matching the parent as well means a member is removed only through the account it belongs
      // to.
      const index = state.members.findIndex(
        (m) =>
          m.parent_velora_id === checked.parent_velora_id &&
          m.velora_id === checked.member_velora_id,
      );
      if (index < 0) return refused('Member not found');
      // The index was checked just above; splice with -1 would remove the last member instead.
      state.members.splice(index, 1);
      return ok(undefined, 'Member deleted successfully');
    },
  },
  {
    method: 'GET',
    pattern: 'Apis/v1/notifications/firebase/:userId',
    api: true,
    handler: ({ params, state }) => {
      const list = state.notifications[params.userId];
      // A user without an entry and a user with an empty list get the same refusal.
      return list && list.length > 0 ? ok(list) : refused('No notifications yet');
    },
  },
];
