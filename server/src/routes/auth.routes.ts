/*
 * Handles customer registration and login, verification, text messages and device tokens on the
 * shared server state. Each handler validates the body first and returns a failed check as its
 * reply; refusals such as an unknown user go out as HTTP 200 with status false. Registration finds
 * or creates the user, and verified_status later marks the user with the same contact number.
 * Messages are only appended to sentSms here.
 */
import { failure, isReply, ok, refused } from '../envelope';
import type { ServerState } from '../state';
import type { JsonObject, Route } from '../types';
import { text, validate } from '../validate';

/**
 * Accepts eleven digits starting with 0, with an optional plus in front: '03001234567' passes,
 * '0300-1234567' does not.
 */
const MOBILE = /^\+?0\d{10}$/;

/**
 * Compares the text exactly, so the same number written with a plus counts as a different one. The
 * result is the stored object itself, not a copy, so changes made to it last.
 */
export function userByNumber(state: ServerState, number: string): JsonObject | undefined {
  return state.users.find((u) => u.contact_number === number);
}

/**
 * Ids are compared as text, and an unknown one gives undefined.
 */
export function userById(state: ServerState, userId: string): JsonObject | undefined {
  return state.users.find((u) => u.user_id === userId);
}

/**
 * Adds a new, unverified customer and returns the same object that the list holds. It does not
 * look for duplicates, so the caller must first make sure that the number is unknown.
 */
function register(state: ServerState, body: JsonObject): JsonObject {
  // Raised before use, so each user gets a fresh number, which serves both ids: a counter at 1200
  // gives '1201' and 'VLR-1201'.
  state.nextId += 1;
  const id = String(state.nextId);
  const user: JsonObject = {
    user_id: id,
    velora_id: `VLR-${id}`,
    mr_no: '',
    user_name: text(body, 'first_name').trim(),
    image: '',
    gender: '',
    dob: '',
    cnic: '',
    email_address: '',
    present_address: '',
    city_name: text(body, 'present_city_name'),
    contact_number: text(body, 'contact_number'),
    user_type: 'Customer',
    user_verify_status: false,
    user_status: '1',
    token: null,
    image_url: '',
  };
  state.users.push(user);
  return user;
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'Apis/v1/customer/registration',
    api: true,
    handler: ({ body, state }) => {
      const checked = validate(body, {
        contact_number: 'text',
        first_name: 'text',
        verification_code: 'text',
        present_city_name: 'text',
        isLoginType: 'text',
      });
      // validate yields either the checked body or a finished reply. This test passes the reply on
      // and lets the lines below treat the value as a body.
      if (isReply(checked)) return checked;
      const number = text(checked, 'contact_number');
      const kind = text(checked, 'isLoginType');
      if (kind !== 'login' && kind !== 'register') {
        return failure(400, 'The field "isLoginType" must be "login" or "register"');
      }
      // A wrong isLoginType is a fault of the calling program and gets a 400; from here on the
      // problems are ones the user can correct, so they go out as refusals.
      if (!MOBILE.test(number)) return refused('Please enter a valid mobile number');
      const known = userByNumber(state, number);
      if (kind === 'register' && known) return refused('User already exists, Please login.');
      if (kind === 'login' && !known) return refused('User not found, Please register first.');
      // The two refusals above leave only a known user logging in or an unknown number
      // registering, so a record is created only in the second case.
      const user = known ?? register(state, checked);
      state.sentSms.push({ contact_number: number, message: text(checked, 'verification_code') });
      return ok(user, 'Verification code sent');
    },
  },
  {
    method: 'POST',
    pattern: 'Apis/v1/customer/verified_status',
    api: true,
    handler: ({ body, state }) => {
      const checked = validate(body, { contact_number: 'text?' });
      if (isReply(checked)) return checked;
      const user = userByNumber(state, text(checked, 'contact_number'));
      if (!user) return refused('User not found');
      // This changes the record held in state.users, so later lookups see the user as verified.
      user.user_verify_status = true;
      return ok(user, 'User verified');
    },
  },
  {
    method: 'POST',
    pattern: 'Apis/v1/sms/send',
    api: true,
    handler: ({ body, state }) => {
      const checked = validate(body, {
        contact_number: 'text',
        message: 'text',
        sms_account_id: 'integer',
      });
      if (isReply(checked)) return checked;
      // No user is looked up, so a message is recorded for an unregistered number as well.
      state.sentSms.push({
        contact_number: text(checked, 'contact_number'),
        message: text(checked, 'message'),
      });
      return ok(undefined, 'Message sent');
    },
  },
  {
    method: 'POST',
    pattern: 'Apis/v1/Auth/deviceTokenEnable',
    api: true,
    handler: ({ body, state }) => {
      const checked = validate(body, { user_id: 'text', device_token: 'text' });
      if (isReply(checked)) return checked;
      const userId = text(checked, 'user_id');
      if (!userById(state, userId)) return refused('User not found');
      // One token is kept per user; a later call replaces the earlier one.
      state.deviceTokens[userId] = text(checked, 'device_token');
      return ok(undefined, 'Device token saved');
    },
  },
];
