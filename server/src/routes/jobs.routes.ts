/*
 * Lists, shows, creates and cancels bookings held in state.jobs. Whether a job counts as active or
 * completed is decided by isActive alone, so the two lists never overlap. Creation is handed to
 * createJobs, and both cancel routes come from one factory that differs only in the status it sets
 * and the message it returns.
 */
import { cancellationReasons } from '../data/jobs';
import { isReply, ok, refused } from '../envelope';
import { isActive, jobDetail, jobRow } from '../jobs_view';
import type { ServerState } from '../state';
import type { Route } from '../types';
import { text, validate } from '../validate';
import { createJobs } from './job_create';

function listOf(state: ServerState, veloraId: string, active: boolean) {
  return state.jobs
    .filter((job) => job.velora_id === veloraId && isActive(job) === active)
    .map(jobRow);
}

/**
 * Builds a cancel route. With asRequest false the job gets status "6" at once; with true it gets
 * "7", which marks a cancellation that has been asked for.
 */
function cancelRoute(pattern: string, asRequest: boolean): Route {
  return {
    method: 'POST',
    pattern,
    api: true,
    handler: ({ body, state }) => {
      const checked = validate(body, {
        job_id: 'text',
        user_id: 'text?',
        velora_id: 'text',
        cancel_job_reason: 'text',
      });
      if (isReply(checked)) return checked;
      const veloraId = text(checked, 'velora_id');
      // Both ids must match, so the job id of another customer's booking is answered like one that
      // does not exist.
      const index = state.jobs.findIndex(
        (j) => j.job_id === text(checked, 'job_id') && j.velora_id === veloraId,
      );
      if (index < 0) return refused('Booking not found');
      const job = state.jobs[index];
      // Status "7" is tested on its own so that a booking with a pending request can be neither
      // requested again nor cancelled directly.
      if (!isActive(job) || job.job_status_id === '7') {
        return refused('This booking can no longer be cancelled');
      }
      // The changed copy takes the same slot, which keeps the booking order of the list intact.
      state.jobs[index] = {
        ...job,
        job_status_id: asRequest ? '7' : '6',
        cancel_job_reason: text(checked, 'cancel_job_reason'),
      };
      const message = asRequest
        ? 'Your cancellation request has been sent'
        : 'Your booking has been cancelled';
      // Read after the write above, so the returned active list already reflects the new status.
      return ok(listOf(state, veloraId, true), message);
    },
  };
}

export const jobsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Apis/v1/job/active/:veloraId',
    api: true,
    handler: ({ params, state }) => ok(listOf(state, params.veloraId, true)),
  },
  {
    method: 'GET',
    pattern: 'Apis/v1/job/completed/:veloraId',
    api: true,
    handler: ({ params, state }) => ok(listOf(state, params.veloraId, false)),
  },
  {
    method: 'GET',
    pattern: 'Apis/v1/job/detail/:jobId',
    api: true,
    handler: ({ params, state }) => {
      const job = state.jobs.find((j) => j.job_id === params.jobId);
      return job ? ok(jobDetail(job)) : refused('Booking not found');
    },
  },
  {
    method: 'POST',
    pattern: 'Apis/v1/job/create',
    api: true,
    handler: ({ body, state }) => createJobs(body, state),
  },
  cancelRoute('Apis/v1/job/cancel', false),
  cancelRoute('Apis/v1/job/cancel_request', true),
  {
    method: 'GET',
    pattern: 'Apis/v1/common/reasons',
    api: true,
    handler: () => ok(cancellationReasons),
  },
];
