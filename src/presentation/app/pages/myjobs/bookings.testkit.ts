/*
 * Lets bookings tests run against replies written in the server's shape. stubBookings replaces
 * methods on the shared JobsRepository and UserRepository instances; each replacement takes a body
 * from the matching BookingReplies function, or a default, and passes it to decodeReply with a
 * model's fromMap. The body is made inside a callback at the time of the call, so a test can
 * answer differently from one call to the next.
 */
import { decodeReply } from '@/business_logic/cubits/holders.testkit';
import { GeneralApiResponseModel } from '@/data/models/general_api_response.model';
import { JobDetailModel } from '@/data/models/job/job_detail.model';
import { JobListModel } from '@/data/models/job/job_list.model';
import { JobReasonModel } from '@/data/models/job/job_reason.model';
import { RateUsQuestionModel } from '@/data/models/job/rate_us.model';
import { UserData } from '@/data/models/user/user_data.model';
import type { JobCancelBody, RatingBody } from '@/data/providers/request_bodies';
import { JobsRepository } from '@/data/repositories/jobs.repository';
import { standIn } from '@/data/repositories/repositories.testkit';
import { UserRepository } from '@/data/repositories/user.repository';
import { stubMemberList } from '@/presentation/widgets/member/members.testkit';

/** The signed-in patient of the bookings tests. */
export const patient = new UserData({
  userId: '1001',
  veloraId: 'VLR-1001',
  userName: 'Ayesha Khan',
});

/** A reply body (or the promise of one), or a failure thrown instead. */
type Reply = unknown;

export interface BookingReplies {
  /** the list reply for a velora id and tab */
  list?: (veloraId: string, isActive: boolean) => Reply;
  members?: (parentVeloraId: string) => Reply;
  detail?: (jobId: string) => Reply;
  reasons?: () => Reply;
  cancel?: (body: JobCancelBody) => Reply;
  cancelRequest?: (body: JobCancelBody) => Reply;
  checklist?: (jobId: string) => Reply;
  rating?: (body: RatingBody, jobId: string) => Reply;
}

/**
 * The job_id names the request it answers: 'VLR-1001' gives 'VLR-1001-A' for active bookings and
 * 'VLR-1001-C' for the others, so a test can see which member and tab a drawn row belongs to.
 */
const sampleRow = (veloraId: string, isActive: boolean) => ({
  job_id: isActive ? `${veloraId}-A` : `${veloraId}-C`,
  service_type_name: 'Nursing',
  job_date_time: '10-03-2026 - 09:00',
  status_title: isActive ? 'Booked' : 'Completed',
  status_color: '#0280FD',
  job_payment_status: 'Unpaid',
  payment_status_color: '#EC1C24',
});

/**
 * Stands the two repositories' booking calls in with replies made here, and
 * gives the spies to read what was asked. Restored by `jest.restoreAllMocks`.
 */
export function stubBookings(replies: BookingReplies = {}) {
  // The default replaces the whole function here, while the calls below apply theirs to the reply.
  // A `list` that returns null therefore passes null on, whereas a `checklist` that returns null
  // gets the default body.
  const list = replies.list ?? ((id, active) => ({ status: true, data: [sampleRow(id, active)] }));
  const jobs = standIn(JobsRepository.instance, {
    // The repository takes the flag first and `list` takes the velora id first; the swap happens
    // here. Arguments recorded by the spy are in the repository's order.
    getActiveJobs: (isActive: boolean, veloraId: string) =>
      decodeReply(() => list(veloraId, isActive), JobListModel.fromMap),
    // With no `detail` reply the body is { status: false }, unlike the other defaults written
    // here, so a test that needs a booking's details must supply them.
    getDetailJobs: (jobId: string) =>
      decodeReply(() => replies.detail?.(jobId) ?? { status: false }, JobDetailModel.fromMap),
    Jobreason: () =>
      decodeReply(
        () =>
          replies.reasons?.() ?? {
            status: true,
            data: [{ id: '1', title: 'Booked by mistake' }],
          },
        JobReasonModel.fromMap,
      ),
    jobCancel: (body: JobCancelBody) =>
      decodeReply(() => replies.cancel?.(body) ?? { status: true, data: [] }, JobListModel.fromMap),
    jobCancelRequestForInprogress: (body: JobCancelBody) =>
      decodeReply(() => replies.cancelRequest?.(body) ?? { status: true }, JobListModel.fromMap),
  });
  const users = standIn(UserRepository.instance, {
    getchecklist: (jobId: string) =>
      decodeReply(
        () => replies.checklist?.(jobId) ?? { status: true, data: [] },
        RateUsQuestionModel.fromMap,
      ),
    addrating: (body: RatingBody, jobId: string) =>
      decodeReply(
        () =>
          replies.rating?.(body, jobId) ?? {
            status: true,
            message: 'Thanks',
          },
        GeneralApiResponseModel.fromMap,
      ),
  });
  // The spies are merged into one object, where a later entry would overwrite an earlier one of
  // the same name, so the method names must stay distinct.
  return { ...jobs, getMemberList: stubMemberList(replies.members), ...users };
}
