import type { TextKey } from '@/helper/text_key';

/** A programme card of the care page; only the first one leads anywhere. */
export interface CareCard {
  readonly title: string;
  /** a text key, or none for an empty line */
  readonly firstLineKey?: TextKey;
  readonly secondLine: string;
  readonly opensSuccess: boolean;
}

export const careCards: readonly CareCard[] = [
  {
    title: 'Diabetes Care Program',
    firstLineKey: 'sample_consultant_name',
    secondLine: '1 year program',
    opensSuccess: true,
  },
  { title: 'Diabetes Care Program', secondLine: '', opensSuccess: false },
  { title: 'Mother Child Care Program', secondLine: '', opensSuccess: false },
];
