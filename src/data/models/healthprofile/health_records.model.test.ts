/*
 * Checks the decoding of admissions, laboratory reports and radiology reports from literal reply
 * maps. The cases go through the public fromMap of the reply models, so the envelope, the list and
 * the entry are exercised together. They pin the exact server keys and the failure on a wrong
 * type.
 */
import { AdmissionModel } from './admission.model';
import { LabReportsModel } from './lab_reports.model';
import { RadiologyModel } from './radiology.model';

describe('health-record models', () => {
  it('decode admissions with the key "mrno"', () => {
    const data = AdmissionModel.fromMap({
      status: true,
      data: [
        {
          mrno: '100-22-118',
          admission_date: '02-03-2023 10:15:00 AM',
          discharge_date: '05-03-2023 01:30:00 PM',
          admission_id: '7781',
          admission_location: 'Ward 4',
          consultant: 'Dr. Sana Malik',
          report_url: 'https://example.pk/r/7781.pdf',
        },
      ],
    }).data;
    expect(data?.[0]).toMatchObject({
      mrno: '100-22-118',
      admissionDate: '02-03-2023 10:15:00 AM',
      consultant: 'Dr. Sana Malik',
      reportUrl: 'https://example.pk/r/7781.pdf',
    });
    // The key here is "mr_no", which the model does not read: the entry still decodes, with mrno
    // absent and no error. A renamed key therefore shows up as a missing value only.
    expect(AdmissionModel.fromMap({ data: [{ mr_no: 'x' }] }).data?.[0].mrno).toBeUndefined();
  });

  it('decode laboratory and radiology reports, "final" included', () => {
    const lab = LabReportsModel.fromMap({
      data: [
        {
          mrno: '1',
          order_date: '12-04-2024',
          test_name: 'Lipid Profile',
          cg_details_id: '5',
          verify: 'Y',
        },
      ],
    }).data;
    expect(lab?.[0]).toMatchObject({
      orderDate: '12-04-2024',
      testName: 'Lipid Profile',
      cgDetailsId: '5',
    });
    // A radiology entry carries "final", where a laboratory entry carries "verify" and
    // "cg_details_id".
    const radiology = RadiologyModel.fromMap({
      data: [{ order_date: '12-04-2024', test_name: 'Chest X-Ray', test_code: 'XR01', final: 'Y' }],
    }).data;
    expect(radiology?.[0]).toMatchObject({ testName: 'Chest X-Ray', final: 'Y' });
  });

  it.each([
    ['AdmissionModel', () => AdmissionModel.fromMap({ data: [{ admission_date: 20230302 }] })],
    ['LabReportsModel', () => LabReportsModel.fromMap({ data: [{ verify: true }] })],
    ['RadiologyModel', () => RadiologyModel.fromMap({ data: [{ final: 1 }] })],
  ])('%s fails on a wrongly typed field', (_name, decode) => {
    // toThrow with a text looks for a part of the message, so the opening quote and "data[0]."
    // prove that the failing entry is named, whichever field follows.
    expect(decode).toThrow('"data[0].');
  });
});
