import type { ConsultaionList } from '@/data/models/job/tele_consultant.model';
import type { JsonValue } from '@/data/models/model_decoding';

function scalarText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A consultant's education as one line. The server sends it as a text, a
 * number or a list of degrees; a list is written entry by entry, and an entry
 * that cannot be written (an object, null) is left out rather than shown as
 * an empty place between commas. Any other value gives "", never a failure.
 */
export function educationText(value: JsonValue | undefined): string {
  if (!Array.isArray(value)) return scalarText(value);
  return value
    .map(scalarText)
    .filter((entry) => entry !== '')
    .join(', ');
}

export interface ConsultantCardTexts {
  readonly name: string;
  readonly speciality: string;
  readonly education: string;
  readonly experience: string;
  readonly photo: string;
}

/** What a consultant's card shows; a missing field is shown as "". */
export function consultantCardTexts(consultant: ConsultaionList): ConsultantCardTexts {
  return {
    name: consultant.consultant ?? '',
    speciality: consultant.speciality ?? '',
    education: educationText(consultant.education),
    experience: consultant.experience ?? '',
    photo: consultant.photo ?? '',
  };
}
