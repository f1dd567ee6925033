/*
 * Serves patient records by record number and takes ratings for bookings. The three record lists
 * share one factory and read fixed data, while the rating routes work on state.jobs. A rating
 * passes its format checks before the booking is looked up, and a booking can be rated once.
 */
import { ratingChecklist } from '../data/jobs';
import { admissions, labReports, radiologyReports } from '../data/records';
import { failure, isReply, ok, refused } from '../envelope';
import type { Json, Route } from '../types';
import { text, validate } from '../validate';

/**
 * Builds a lookup route over one table of records. An unknown number and a number with an empty
 * list get the same refusal.
 */
function recordsRoute(pattern: string, records: Record<string, object[]>): Route {
  return {
    method: 'GET',
    pattern,
    api: true,
    handler: ({ params }) => {
      const list = records[params.mrNo];
      return list && list.length > 0 ? ok(list as Json) : refused('No record found');
    },
  };
}

/**
 * Parses the answers, which arrive as JSON text inside the JSON body. Gives undefined for broken
 * JSON, for anything but an array, and when a single entry lacks a string id or tick. An empty
 * array passes, so a rating without answers is accepted.
 */
function answersOf(questions: string): { id: string; tick: string }[] | undefined {
  try {
    const parsed: unknown = JSON.parse(questions);
    if (!Array.isArray(parsed)) return undefined;
    const fits = parsed.every(
      (a) =>
        typeof a === 'object' &&
        a !== null &&
        typeof a.id === 'string' &&
        typeof a.tick === 'string',
    );
    return fits ? (parsed as { id: string; tick: string }[]) : undefined;
  } catch {
    // JSON.parse throws on malformed text; catching it here lets the handler answer 400 instead of
    // failing.
    return undefined;
  }
}

export const recordsRoutes: Route[] = [
  recordsRoute('Apis/v1/patient/labtests/:mrNo', labReports),
  recordsRoute('Apis/v1/patient/radiologylist/:mrNo', radiologyReports),
  recordsRoute('Apis/v1/patient/admissionlist/:mrNo', admissions),
  {
    method: 'GET',
    pattern: 'Apis/v1/rating/checklist/:jobId',
    api: true,
    handler: ({ params, state }) => {
      if (!state.jobs.some((j) => j.job_id === params.jobId)) return refused('Booking not found');
      // an unanswered question carries no "tick"
      return ok(ratingChecklist.map((q) => ({ ...q, is_selected: '0' })));
    },
  },
  {
    method: 'POST',
    pattern: 'Apis/v1/rating/add/:jobId',
    api: true,
    handler: ({ params, body, state }) => {
      const checked = validate(body, {
        user_id: 'text?',
        job_id: 'text',
        stars: 'text',
        comment: 'text',
        questions: 'text',
      });
      if (isReply(checked)) return checked;
      // The booking is named in both the path and the body, and the two must agree before anything
      // is looked up.
      if (checked.job_id !== params.jobId) {
        return failure(400, 'The field "job_id" must be the booking of the path');
      }
      if (!answersOf(text(checked, 'questions'))) {
        return failure(400, 'The field "questions" must be the JSON text of a list of {id, tick}');
      }
      const stars = Number(text(checked, 'stars'));
      // Written as a negated range so that text which is no number is refused too: Number("abc")
      // is NaN, and both comparisons with it are false.
      if (!(stars > 0 && stars <= 5)) return refused('Please rate from 1 to 5 stars');
      const index = state.jobs.findIndex((j) => j.job_id === params.jobId);
      if (index < 0) return refused('Booking not found');
      if (state.jobs[index].job_rated) return refused('This booking is already rated');
      // Setting job_rated is what makes the check above refuse a second rating. The stars are
      // stored as the text of the parsed number, so "4.0" is kept as "4".
      state.jobs[index] = { ...state.jobs[index], job_rated: true, stars: String(stars) };
      return ok(undefined, 'Thank you for your feedback');
    },
  },
];
