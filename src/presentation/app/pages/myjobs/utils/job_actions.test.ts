/*
 * Checks the pure rules behind the booking page: whether paying and cancelling are offered, what a
 * tap on pay now leads to, and how ratings, status titles and picture addresses are read. The
 * tests are mostly tables whose rows hold just the fields a rule looks at, so a row that omits a
 * field also checks the fallback for a missing value. Nothing is rendered or requested here.
 */
import { JobDetailData } from '@/data/models/job/job_detail.model';
import type { ModelFields } from '@/data/models/model_decoding';
import { cancelModeOf, noticeKeyOf, payNowStepOf, showPayNowOf } from './job_actions';
import { isCompleted, pictureAddresses, ratingOf } from './job_detail_texts';

const job = (fields: ModelFields<JobDetailData>) => new JobDetailData(fields);

describe('the pay-now button', () => {
  // Statuses "3" and "6" are closed and hide the button, while a missing status counts as open.
  // Online payment must be exactly "1", so leaving it out hides the button too.
  it.each([
    [{ jobStatusId: '1', onlinePayment: '1' }, true],
    [{ jobStatusId: '0', onlinePayment: '1' }, true],
    [{ onlinePayment: '1' }, true],
    [{ jobStatusId: '3', onlinePayment: '1' }, false],
    [{ jobStatusId: '6', onlinePayment: '1' }, false],
    [{ jobStatusId: '1', onlinePayment: '0' }, false],
    [{ jobStatusId: '1' }, false],
  ])('%j shows it: %p', (fields, shown) => {
    expect(showPayNowOf(job(fields))).toBe(shown);
  });

  // "1" is the smallest amount that can be paid. A missing amount is treated as "0", and a missing
  // part-payment flag as not allowed.
  it.each([
    // open amount, partial payments, user name, step
    ['600', false, 'Ayesha Khan', { kind: 'page', amount: '600', userName: 'Ayesha Khan' }],
    ['2450', true, 'Ayesha Khan', { kind: 'amount', amount: '2450', userName: 'Ayesha Khan' }],
    ['1', undefined, 'A', { kind: 'page', amount: '1', userName: 'A' }],
    ['0', false, 'Ayesha Khan', { kind: 'notice' }],
    [undefined, true, 'Ayesha Khan', { kind: 'notice' }],
    // an amount that is not a whole number is not offered, rounded or not
    ['1500.50', false, 'Ayesha Khan', { kind: 'notice' }],
    ['-5', false, 'Ayesha Khan', { kind: 'notice' }],
    ['600', false, '', { kind: 'notice' }],
    ['600', true, undefined, { kind: 'notice' }],
  ])(
    'an open amount of %p (part payments %p) for %p leads to %j',
    (remaining, partial, name, step) => {
      const booking = job({ remainingCharges: remaining, partialPaymentAllowed: partial });
      expect(payNowStepOf(booking, name)).toEqual(step);
    },
  );

  // Case is ignored but the whole text must match, so a partial payment does not count as paid.
  it.each([
    ['Paid', 'already_paid'],
    ['PAID', 'already_paid'],
    ['Partially Paid', 'error_txt'],
    [undefined, 'error_txt'],
  ])('the notice for a payment status %p says %p', (status, key) => {
    expect(noticeKeyOf(job({ jobPaymentStatus: status }))).toBe(key);
  });
});

describe('the cancel button', () => {
  // A request needs status "0" and a service type other than "10". An unpaid type "10" booking
  // with status "0" is therefore cancelled directly, and once paid it offers nothing. An unlisted
  // status such as "7" still falls through to "direct".
  it.each([
    [{ jobStatusId: '0', serviceTypeId: '4' }, 'request'],
    [{ jobStatusId: '0' }, 'request'],
    [{ jobStatusId: '1', serviceTypeId: '1' }, 'direct'],
    [{ jobStatusId: '7', serviceTypeId: '4' }, 'direct'],
    [{ jobStatusId: '0', serviceTypeId: '10', jobPaymentStatus: 'Unpaid' }, 'direct'],
    [{ jobStatusId: '1', serviceTypeId: '10', jobPaymentStatus: 'paid' }, undefined],
    [{ jobStatusId: '3', serviceTypeId: '4' }, undefined],
    [{ jobStatusId: '6', serviceTypeId: '1' }, undefined],
  ])('%j offers %p', (fields, mode) => {
    expect(cancelModeOf(job(fields))).toBe(mode);
  });
});

describe('the job detail texts', () => {
  // Numbers and numeric texts are clamped to the range 0 to 5, so "9" gives 5 and "-1" gives 0.
  // Anything that is not a finite number gives 0.
  it.each([
    ['4.5', 4.5],
    ['4', 4],
    [3, 3],
    ['9', 5],
    ['-1', 0],
    ['four', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [{ stars: 4 }, 0],
  ])('"stars" %j fills %p stars', (stars, filled) => {
    expect(ratingOf(stars)).toBe(filled);
  });

  // The title is lowercased but not trimmed, so a trailing space makes it a different status.
  it.each([
    ['Completed', true],
    ['completed', true],
    ['COMPLETED', true],
    ['Completed ', false],
    ['Cancelled', false],
    [undefined, false],
  ])('status %p is completed: %p', (title, completed) => {
    expect(isCompleted(title)).toBe(completed);
  });

  // Non-text entries and empty texts are dropped without leaving gaps, and the rest keep their
  // order.
  it('keeps the pictures that are addresses', () => {
    expect(pictureAddresses(['http://a/1.png', 3, '', null, 'http://a/2.png'])).toEqual([
      'http://a/1.png',
      'http://a/2.png',
    ]);
    // A missing list gives an empty one, so a caller can map over the result without a check.
    expect(pictureAddresses(undefined)).toEqual([]);
  });

  it('keeps only web addresses, whatever else the reply holds', () => {
    const pictures = pictureAddresses([
      'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
      'file:///data/user/0/velora.connect/files/user.json',
      'content://media/external/images/media/12',
      'javascript:alert(1)',
      'blob:https://app.test/0f1e',
      '//img.test/no-scheme.png',
      'HTTPS://img.test/rx 1.png',
      'http://img.test/rx-2.png',
    ]);
    // The kept addresses come back normalised: the scheme is lowercased and the space becomes %20.
    // An address without a scheme is dropped along with the other kinds.
    expect(pictures).toEqual(['https://img.test/rx%201.png', 'http://img.test/rx-2.png']);
  });
});
