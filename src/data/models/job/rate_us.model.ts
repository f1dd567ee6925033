/*
 * Decodes the questions of a rating form on two levels: the reply holds a list of questions, and
 * each question decodes its own list of options. An error in any option fails the whole reply. The
 * decoded questions then also hold the user's answers, so the objects change after decoding.
 */
import { asRawMap, readModelList, readText, type ModelFields } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** A possible answer of a rating question. */
export class Option {
  readonly optionId?: string;
  readonly label?: string;

  constructor(fields: ModelFields<Option> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): Option {
    const map = asRawMap(value);
    return new Option({
      optionId: readText(map, 'option_id'),
      label: readText(map, 'label'),
    });
  }
}

/** A rating question; the rating holder sets `tick` to the chosen option id. */
export class Checklist {
  readonly id?: string;
  readonly srno?: string;
  readonly typeId?: string;
  readonly title?: string;
  readonly groupId?: string;
  /**
   * Not readonly, because the answer is written onto this same object; everyone holding the
   * question sees the change. It starts with the "tick" of the reply, or undefined if there is
   * none.
   */
  tick?: string;
  readonly isSelected?: string;
  /**
   * Undefined when "options" is absent or null, and an empty list when the array is empty; code
   * that loops over it must handle both.
   */
  readonly options?: readonly Option[];

  constructor(fields: ModelFields<Checklist> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): Checklist {
    const map = asRawMap(value);
    return new Checklist({
      id: readText(map, 'id'),
      srno: readText(map, 'srno'),
      typeId: readText(map, 'type_id'),
      title: readText(map, 'title'),
      groupId: readText(map, 'group_id'),
      tick: readText(map, 'tick'),
      isSelected: readText(map, 'is_selected'),
      options: readModelList(map, 'options', Option.fromMap),
    });
  }
}

/** The rating questions of a booking. */
export class RateUsQuestionModel extends DataReply<readonly Checklist[]> {
  static fromMap(value: unknown): RateUsQuestionModel {
    return new RateUsQuestionModel(
      readDataReply(value, (map, key) => readModelList(map, key, Checklist.fromMap)),
    );
  }
}
