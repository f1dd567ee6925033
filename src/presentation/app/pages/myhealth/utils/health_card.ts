/*
 * Maps a patient to the four entries of the health card, in a fixed order and already split into
 * columns. Labels, icons and sizes are constants; only the values come from the user.
 */
import type { UserData } from '@/data/models/user/user_data.model';
import type { TextKey } from '@/helper/text_key';

export interface HealthCardEntry {
  /** the entry's name, as a text key */
  readonly label: TextKey;
  /**
   * The ending matters: the card draws ".svg" paths and other pictures with different widgets.
   */
  readonly icon: string;
  readonly iconSize: number;
  readonly value: string;
}

export interface HealthCardColumns {
  /**
   * A pair, not a list: the card reads exactly the indexes 0 and 1.
   */
  readonly left: readonly [HealthCardEntry, HealthCardEntry];
  readonly right: readonly [HealthCardEntry, HealthCardEntry];
}

/** What the health card shows of the patient, a missing value as "". */
export function healthCardEntries(user: UserData): HealthCardColumns {
  return {
    left: [
      { label: 'mr', icon: 'lib/assets/icons/mr.svg', iconSize: 14, value: user.mrNo ?? '' },
      { label: 'dob', icon: 'lib/assets/icons/planner1.png', iconSize: 16, value: user.dob ?? '' },
    ],
    right: [
      {
        label: 'phoneno',
        icon: 'lib/assets/icons/call2.png',
        iconSize: 16,
        value: user.contactNumber ?? '',
      },
      {
        label: 'gender',
        icon: 'lib/assets/icons/gender1.png',
        iconSize: 16,
        value: user.gender ?? '',
      },
    ],
  };
}
