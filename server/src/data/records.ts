// Health records by medical record number.

export const labReports: Record<string, object[]> = {
  'MR-245871': [
    {
      mrno: 'MR-245871',
      order_date: '04-03-2026',
      test_name: 'Complete Blood Count (CBC)',
      cg_details_id: '88101',
      test_code: 'HEM-001',
      verify: '1',
      report_url: 'reports/lab/88101',
    },
    {
      mrno: 'MR-245871',
      order_date: '02-02-2026',
      test_name: 'Thyroid Stimulating Hormone (TSH)',
      cg_details_id: '87450',
      test_code: 'END-014',
      verify: '1',
      report_url: 'reports/lab/87450',
    },
    {
      mrno: 'MR-245871',
      order_date: '18-11-2025',
      test_name: 'Lipid Profile',
      cg_details_id: '85012',
      test_code: 'CHE-022',
      verify: '1',
      report_url: 'reports/lab/85012',
    },
  ],
};

/**
 * Keyed like labReports, but the rows carry final where those have verify, and they have no
 * cg_details_id. A record number without an entry reads as undefined at run time, so callers need
 * their own fallback. Dates are day-first text; the rows are written newest first, and sorting by
 * the text would not keep that order.
 */
export const radiologyReports: Record<string, object[]> = {
  'MR-245871': [
    {
      mrno: 'MR-245871',
      order_date: '21-01-2026',
      test_name: 'X-Ray Chest PA View',
      test_code: 'RAD-101',
      final: '1',
      report_url: 'reports/radiology/66120',
    },
    {
      mrno: 'MR-245871',
      order_date: '09-09-2025',
      test_name: 'Ultrasound Abdomen',
      test_code: 'RAD-220',
      final: '1',
      report_url: 'reports/radiology/64410',
    },
  ],
};

/**
 * Unlike the order dates, these carry a 12-hour time with AM or PM: the stay shown runs from 10:30
 * in the morning of the 14th to 13:15 on the 17th.
 */
export const admissions: Record<string, object[]> = {
  'MR-245871': [
    {
      mrno: 'MR-245871',
      admission_date: '14-11-2025 10:30:00 AM',
      discharge_date: '17-11-2025 01:15:00 PM',
      admission_id: 'ADM-30211',
      admission_location: 'Dorvane Hospital Lahore, Ward 3',
      consultant: 'Dr. Kamran Javed',
      report_url: 'reports/admission/30211',
    },
  ],
};
