import type { JobDetailData } from '@/data/models/job/job_detail.model';
import type { TextKey } from '@/helper/text_key';
import { amountOf } from '@/presentation/widgets/dialogs/payment_amount';

// a booking done or cancelled can be neither paid nor cancelled
const closedStatuses = new Set(['3', '6']);
/** The tele-consultation's service type: once paid, it cannot be cancelled. */
const teleconsultationType = '10';

export const isPaid = (paymentStatus: string | undefined): boolean =>
  paymentStatus?.toLowerCase() === 'paid';

/** Whether the booking offers its pay-now button. */
export function showPayNowOf(job: JobDetailData): boolean {
  return !closedStatuses.has(job.jobStatusId ?? '') && job.onlinePayment === '1';
}

/** "request" asks for the cancellation, "direct" cancels at once; undefined offers neither. */
export type CancelMode = 'request' | 'direct';

export function cancelModeOf(job: JobDetailData): CancelMode | undefined {
  const teleconsultation = job.serviceTypeId === teleconsultationType;
  if (
    (teleconsultation && isPaid(job.jobPaymentStatus)) ||
    closedStatuses.has(job.jobStatusId ?? '')
  )
    return undefined;
  return job.jobStatusId === '0' && !teleconsultation ? 'request' : 'direct';
}

/** What a tap on pay now leads to. */
export type PayNowStep =
  | { readonly kind: 'notice' }
  | { readonly kind: 'page'; readonly amount: string; readonly userName: string }
  | { readonly kind: 'amount'; readonly amount: string; readonly userName: string };

/**
 * Nothing open, an amount that is not a whole number, or nobody to name on
 * the payment: the notice. Otherwise the whole amount goes to the payment
 * page, or the patient first chooses how much when part payments are allowed.
 */
export function payNowStepOf(job: JobDetailData, userName: string | undefined): PayNowStep {
  const amount = job.remainingCharges ?? '0';
  const name = userName ?? '';
  if (amountOf(amount) < 1 || name === '') return { kind: 'notice' };
  return job.partialPaymentAllowed === true
    ? { kind: 'amount', amount, userName: name }
    : { kind: 'page', amount, userName: name };
}

/** The notice's message: already paid, or payment not possible. */
export const noticeKeyOf = (job: JobDetailData | undefined): TextKey =>
  isPaid(job?.jobPaymentStatus) ? 'already_paid' : 'error_txt';
