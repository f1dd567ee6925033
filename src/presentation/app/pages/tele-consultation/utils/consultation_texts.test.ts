/*
 * Checks the texts of a consultant's card against records built with `fromMap`, so the model's
 * reading of the raw keys is covered together with the text functions. The education cases go
 * through the kinds of value the field may hold; the card cases cover an empty record and a full
 * one.
 */
import { ConsultaionList } from '@/data/models/job/tele_consultant.model';
import { consultantCardTexts, educationText } from './consultation_texts';

describe('educationText', () => {
  // Numbers and booleans are written out, so false becomes "false" and not "". In a list, null,
  // objects and nested lists are dropped along with their separator, which leaves "MBBS, MRCP"
  // from five entries.
  it.each<[string, unknown, string]>([
    ['a text as it came', 'MBBS, FCPS (Cardiology)', 'MBBS, FCPS (Cardiology)'],
    ['an empty text', '', ''],
    ['a whole number', 12, '12'],
    ['a fraction', 2.5, '2.5'],
    ['a boolean', false, 'false'],
    ['a list of degrees', ['MBBS', 'FCPS (Cardiology)'], 'MBBS, FCPS (Cardiology)'],
    ['a list of mixed entries', ['MBBS', 1998, true], 'MBBS, 1998, true'],
    [
      'a list with entries that cannot be written',
      ['MBBS', null, { a: 1 }, ['x'], 'MRCP'],
      'MBBS, MRCP',
    ],
    ['an empty list', [], ''],
    ['an object', { degree: 'MBBS' }, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('writes %s', (_name, value, text) => {
    // An undefined value leaves the key out of the map, so "nothing" tests a missing field and
    // "null" one that was sent empty.
    const consultant = ConsultaionList.fromMap(value === undefined ? {} : { EDUCATION: value });
    expect(educationText(consultant.education)).toBe(text);
  });
});

describe('consultantCardTexts', () => {
  it('shows every missing field as ""', () => {
    // `toEqual` passes over undefined properties, but here each field is expected as "", so an
    // undefined one would fail.
    expect(consultantCardTexts(ConsultaionList.fromMap({}))).toEqual({
      name: '',
      speciality: '',
      education: '',
      experience: '',
      photo: '',
    });
  });

  it('shows the record as sent', () => {
    const texts = consultantCardTexts(
      ConsultaionList.fromMap({
        CONSULTANT: 'Dr. Imran Qureshi',
        SPECIALITY: 'Cardiology',
        EDUCATION: ['MBBS', 'FCPS (Cardiology)'],
        EXPERIENCE: '15 years',
        PHOTO: 'https://example.test/201.svg',
      }),
    );
    expect(texts).toEqual({
      name: 'Dr. Imran Qureshi',
      speciality: 'Cardiology',
      education: 'MBBS, FCPS (Cardiology)',
      experience: '15 years',
      photo: 'https://example.test/201.svg',
    });
  });
});
