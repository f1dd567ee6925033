/*
 * Checks the decoding of rating questions with their nested options, the error paths for bad
 * values, and that an answer can be stored on a decoded question.
 */
import { Option, RateUsQuestionModel } from './rate_us.model';

const question = {
  id: '1',
  srno: '1',
  type_id: '2',
  title: 'Was the staff on time?',
  group_id: '1',
  tick: '',
  is_selected: '0',
  options: [
    { option_id: '11', label: 'Yes' },
    { option_id: '12', label: 'No' },
  ],
};

describe('RateUsQuestionModel', () => {
  it('decodes questions with their options', () => {
    const data = RateUsQuestionModel.fromMap({ status: true, data: [question] }).data;
    expect(data?.[0]).toMatchObject({
      id: '1',
      srno: '1',
      title: 'Was the staff on time?',
      tick: '',
    });
    // The comparison by fields above would accept plain objects, so this makes sure that the
    // nested elements are real `Option` instances.
    expect(data?.[0].options?.[1]).toBeInstanceOf(Option);
    expect(data?.[0].options?.map((o) => [o.optionId, o.label])).toEqual([
      ['11', 'Yes'],
      ['12', 'No'],
    ]);
  });

  it('keeps a question without options without an option list', () => {
    const { options: _options, ...rest } = question;
    expect(RateUsQuestionModel.fromMap({ data: [rest] }).data?.[0].options).toBeUndefined();
  });

  // The message must contain the full path in double quotes. `data[0].options[0].option_id` shows
  // that the path grows through both nested lists, which lets a reader find the bad element.
  it.each([
    ['tick', 11, 'data[0].tick'],
    ['options', [{ option_id: 11 }], 'data[0].options[0].option_id'],
    ['options', 'Yes', 'data[0].options'],
  ])('fails when "%s" is %p', (key, value, path) => {
    expect(() => RateUsQuestionModel.fromMap({ data: [{ ...question, [key]: value }] })).toThrow(
      `"${path}"`,
    );
  });

  it('lets the rating holder set the chosen answer', () => {
    const checklist = RateUsQuestionModel.fromMap({ data: [question] }).data![0];
    // `tick` takes the option id '11', not the label 'Yes'.
    checklist.tick = checklist.options![0].optionId;
    expect(checklist.tick).toBe('11');
  });
});
