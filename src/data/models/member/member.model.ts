/*
 * Decodes the family members linked to an account. Each record carries details of the parent
 * account beside those of the member, so one entry can be read without looking up the other. The
 * reply class decodes the "data" array in order, and one record with a wrongly typed value fails
 * the whole list.
 */
import {
  asRawMap,
  readJson,
  readModelList,
  readText,
  type JsonValue,
  type ModelFields,
} from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** One family member of an account. */
export class MemberList {
  /**
   * Kept as decoded because `readJson` checks no type: both 12 and "12" pass here, whereas a
   * number in one of the text fields would throw. Check the type before comparing or showing it.
   */
  readonly memberMrNo?: JsonValue;
  readonly parentVeloraId?: string;
  readonly parentUserId?: string;
  readonly parentCustomerName?: string;
  /**
   * `gender` and `contactNumber` are separate from `memberGender` and `memberContactNumber`; each
   * comes from its own key, and none falls back to another.
   */
  readonly gender?: string;
  readonly contactNumber?: string;
  readonly relationId?: string;
  readonly relationName?: string;
  readonly veloraId?: string;
  readonly userId?: string;
  readonly memberName?: string;
  readonly memberGender?: string;
  readonly memberContactNumber?: string;
  readonly memberCnic?: string;
  readonly deviceToken?: string;

  constructor(fields: ModelFields<MemberList> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): MemberList {
    const map = asRawMap(value);
    return new MemberList({
      memberMrNo: readJson(map, 'member_mr_no'),
      parentVeloraId: readText(map, 'parent_velora_id'),
      parentUserId: readText(map, 'parent_user_id'),
      parentCustomerName: readText(map, 'parent_customer_name'),
      gender: readText(map, 'gender'),
      contactNumber: readText(map, 'contact_number'),
      relationId: readText(map, 'relation_id'),
      relationName: readText(map, 'relation_name'),
      veloraId: readText(map, 'velora_id'),
      userId: readText(map, 'user_id'),
      memberName: readText(map, 'member_name'),
      memberGender: readText(map, 'member_gender'),
      memberContactNumber: readText(map, 'member_contact_number'),
      memberCnic: readText(map, 'member_cnic'),
      deviceToken: readText(map, 'device_token'),
    });
  }
}

/** The members of an account. */
export class MemberModel extends DataReply<readonly MemberList[]> {
  static fromMap(value: unknown): MemberModel {
    return new MemberModel(
      readDataReply(value, (map, key) => readModelList(map, key, MemberList.fromMap)),
    );
  }
}
