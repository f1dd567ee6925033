/*
 * Checks the three reply models around bookings: the list, the single booking in detail and the
 * cancellation reasons. One detailed fixture serves most cases, which override or remove a single
 * key to show how strictly it is read. The strictness differs by field: flags, lists and texts
 * demand their type, while a few fields accept any JSON value.
 */
import { JobDetailModel } from './job_detail.model';
import { JobListModel } from './job_list.model';
import { JobReasonModel } from './job_reason.model';

/**
 * "assign_to" and "iteration_detail" hold loose JSON, the latter an object, a text and a number in
 * one list, to show that such values pass through undecoded. The amounts are texts, as in the
 * other models.
 */
const detail = {
  job_id: '10452',
  velora_id: 'VL-000381',
  job_date_time: '06-05-2024 - 09:00',
  job_description: 'Fasting since 10 pm',
  service_type_id: '2',
  service_type_name: 'Laboratory',
  job_address: '12 Main Boulevard, Gulberg III, Lahore',
  status_title: 'Confirmed',
  job_status_id: '2',
  status_color: '#48A8EC',
  online_payment: '1',
  assign_to: { staff_id: 9 },
  iteration_detail: [{ visit: 1 }, 'second', 3],
  job_services: [
    { service_name: 'Complete Blood Count', service_rate: '650', payment_mode: 'cash' },
  ],
  dorvane_job_payable_charges: '1300',
  dorvane_job_total_charges: '1300',
  paid_amount: '0',
  remaining_charges: '1300',
  job_payment_status: 'Unpaid',
  payment_status_color: '#E53935',
  partial_payment_allowed: true,
  job_rated: false,
  stars: '4.5',
  images: ['https://cdn.example.pk/rx/1.jpg'],
  paymentReceipt_url: 'https://example.pk/receipt/10452',
};

describe('booking models', () => {
  it('decode a bookings list', () => {
    const reply = JobListModel.fromMap({
      status: true,
      data: [
        {
          job_id: '10452',
          service_type_name: 'Laboratory',
          job_date_time: '06-05-2024 - 09:00',
          status_title: 'Confirmed',
          status_color: '#48A8EC',
          job_payment_status: 'Unpaid',
          payment_status_color: '#E53935',
        },
      ],
    });
    expect(reply.data?.[0]).toMatchObject({
      jobId: '10452',
      jobDateTime: '06-05-2024 - 09:00',
      paymentStatusColor: '#E53935',
    });
    // An id sent as a number fails the whole list; the path names the entry by its index.
    expect(() => JobListModel.fromMap({ data: [{ job_id: 10452 }] })).toThrow('"data[0].job_id"');
  });

  // The spelling matters most for "paymentReceipt_url", which mixes camel case and snake case and
  // would be missed if read as "payment_receipt_url".
  it('decode a booking in detail, with its exact key spellings', () => {
    const data = JobDetailModel.fromMap({ status: true, data: detail }).data;
    expect(data).toMatchObject({
      dorvaneJobPayableCharges: '1300',
      dorvaneJobTotalCharges: '1300',
      paymentReceiptUrl: 'https://example.pk/receipt/10452',
      partialPaymentAllowed: true,
      jobRated: false,
      assignTo: { staff_id: 9 },
      iterationDetail: [{ visit: 1 }, 'second', 3],
      images: ['https://cdn.example.pk/rx/1.jpg'],
    });
    // Booked services are decoded into models with camelCase names, unlike "assign_to", which
    // keeps its server keys.
    expect(data?.jobServices?.[0]).toMatchObject({
      serviceName: 'Complete Blood Count',
      serviceRate: '650',
    });
  });

  // The rating may come as a number or a text and is not converted, so 4.5 and "4.5" stay
  // different values for the caller. Null becomes undefined.
  it.each([[4.5], ['4.5'], [null]])('keep "stars" of %p', (stars) => {
    const data = JobDetailModel.fromMap({ data: { ...detail, stars } }).data;
    expect(data?.stars).toEqual(stars ?? undefined);
  });

  // Flags must be real booleans: 1, "1" and 0 are refused and not read as true or false. A single
  // object or text is not wrapped into a list either.
  it.each([
    ['partial_payment_allowed', 1],
    ['partial_payment_allowed', '1'],
    ['job_rated', 0],
    ['job_services', { service_name: 'x' }],
    ['images', 'https://cdn.example.pk/rx/1.jpg'],
  ])('fail the detail reply when "%s" is %p', (key, value) => {
    expect(() => JobDetailModel.fromMap({ data: { ...detail, [key]: value } })).toThrow(TypeError);
  });

  it('fail on a wrongly typed booked service', () => {
    const services = [{ service_name: 'x', service_rate: 650 }];
    // Here "data" is an object, so the path goes on with a dot, where the bookings list has
    // "data[0]". The index then belongs to the service.
    expect(() => JobDetailModel.fromMap({ data: { ...detail, job_services: services } })).toThrow(
      '"data.job_services[0].service_rate"',
    );
  });

  it('keep a detail without services without a service list', () => {
    // Destructuring takes the key out completely, which tests an absent key and not one set to
    // undefined.
    const { job_services: _services, ...rest } = detail;
    expect(JobDetailModel.fromMap({ data: rest }).data?.jobServices).toBeUndefined();
  });

  it('decode the cancellation reasons', () => {
    const reply = JobReasonModel.fromMap({ data: [{ id: '1', title: 'Booked by mistake' }] });
    expect(reply.data?.[0]).toMatchObject({ id: '1', title: 'Booked by mistake' });
    // The id of a reason is a text like the booking ids, so the number 1 throws.
    expect(() => JobReasonModel.fromMap({ data: [{ id: 1 }] })).toThrow(TypeError);
  });
});
