/*
 * Covers loading the slots of a day, from the request body to the sequence of emitted states, and
 * what happens when two requests overlap. A successful load passes through a plain state with the
 * date, a blank loading state, a blank loaded state and a plain state with the slots. Failures end
 * in an error state that keeps neither date nor slots. The overlap tests hold replies back with
 * deferred promises, so the order of arrival is chosen by the test and not by timing.
 */
import {
  deferred,
  failing,
  kinds,
  noConnection,
  record,
  replyError,
} from '@/business_logic/cubits/holders.testkit';
import { JobScheduleSlotsModel } from '@/data/models/job/job_schedule.model';
import { orderWorld, slotsReply } from './orderdetail.testkit';
import { JobScheduleSlotsError, OrderdetailState } from './orderdetail_state';

describe('OrderdetailCubit.getTimeSlots', () => {
  it('posts the day and hands out the date, the loading kind, then the slots with the date', async () => {
    const { cubit, slotBodies } = await orderWorld();
    const states = record(cubit);
    await cubit.getTimeSlots('4', '2024-03-04', 'Monday', '1');
    expect(slotBodies).toEqual([
      { service_type_id: '4', day_name: 'Monday', city_id: '1', date: '2024-03-04' },
    ]);
    // Checked apart from the body above because toEqual does not look at key order.
    expect(Object.keys(slotBodies[0])).toEqual(['service_type_id', 'day_name', 'city_id', 'date']);
    expect(kinds(states)).toEqual([
      'OrderdetailState',
      'JobScheduleSlotsInitial',
      'JobScheduleSlotsLoaded',
      'OrderdetailState',
    ]);
    expect(states[0]).toMatchObject({ selectedDate: '2024-03-04', selectedDay: 'Monday' });
    // The loading state is built from nothing, so the date emitted just before is gone until the
    // reply arrives.
    expect(states[1]).toMatchObject({ selectedDate: undefined, jobSlotsList: undefined });
    const last = states[3];
    // The cubit sets date and day again together with the slots, since the blank states in between
    // have lost them.
    expect(last).toMatchObject({ selectedDate: '2024-03-04', selectedDay: 'Monday' });
    expect(last.jobSlotsList?.map((s) => s.startTime)).toEqual(['10:00 AM']);
  });

  it('sends the instant consultation service type as the number it is given', async () => {
    const { cubit, slotBodies } = await orderWorld();
    await cubit.getTimeSlots(9, '2024-03-04', 'Monday', '');
    // toBe(9) fails for the text '9', so the value must pass through without conversion.
    expect(slotBodies[0].service_type_id).toBe(9);
  });

  it('clears the chosen slot and the promo while the day loads', async () => {
    const { cubit } = await orderWorld();
    await cubit.getTimeSlots('4', '2024-03-04', 'Monday', '1');
    // A slot and a title must be in the state before the second request, or their absence
    // afterwards would show nothing.
    cubit.timeChanged(cubit.state.jobSlotsList![0]);
    cubit.promoTitleChange('SAVE10');
    await cubit.getTimeSlots('4', '2024-03-05', 'Tuesday', '1');
    // The final copyWith starts from the blank loaded state, so there is no earlier slot or title
    // left for it to carry over.
    expect(cubit.state.selectedTime).toBeUndefined();
    expect(cubit.state.promoTitle).toBeUndefined();
  });

  it.each<[string, () => Promise<JobScheduleSlotsModel>, string]>([
    [
      'a refused reply',
      async () => JobScheduleSlotsModel.fromMap({ status: false, message: 'Closed' }),
      'Closed',
    ],
    ['a reply without data', async () => JobScheduleSlotsModel.fromMap({ status: true }), ''],
    ['a 500 with a body message', failing(replyError(500, 'Server Error', { message: 'x' })), ''],
    ['no connection', failing(noConnection()), ''],
    [
      'wrong types',
      async () => JobScheduleSlotsModel.fromMap({ status: true, data: [{ slot_id: 3 }] }),
      '',
    ],
  ])('ends in JobScheduleSlotsError on %s, with no date kept', async (_n, slots, message) => {
    // Some cases resolve with a reply that is not usable, others reject; both routes must end in
    // the same kind of state.
    const { cubit } = await orderWorld({ slots });
    const states = record(cubit);
    await cubit.getTimeSlots('4', '2024-03-04', 'Monday', '1');
    expect(kinds(states)).toEqual([
      'OrderdetailState',
      'JobScheduleSlotsInitial',
      'JobScheduleSlotsError',
    ]);
    // A refusal passes on its own message, here 'Closed'. A missing message and a thrown error
    // both become an empty text.
    expect((cubit.state as JobScheduleSlotsError).message).toBe(message);
    // The first recorded state did hold the date; the error state replaces it with a blank one, so
    // the summary text below is empty too.
    expect(cubit.state.selectedDate).toBeUndefined();
    expect(cubit.getDateTimeString()).toBe('');
  });
});

describe('OrderdetailCubit overlapping slot requests', () => {
  // Each order lists the indexes of the replies as they arrive: [1, 0] answers Tuesday first, then
  // Monday.
  it.each([
    ['the earlier reply comes last', [1, 0]],
    ['the replies come in order', [0, 1]],
  ])('keeps the slots and date of the day last asked for when %s', async (_n, order) => {
    const replies = [deferred<JobScheduleSlotsModel>(), deferred<JobScheduleSlotsModel>()];
    let call = 0;
    const { cubit } = await orderWorld({ slots: () => replies[call++].promise });
    // Neither call is awaited here. Each runs synchronously up to its repository call, so Monday
    // takes ticket 1 and replies[0], Tuesday ticket 2 and replies[1].
    const monday = cubit.getTimeSlots('4', '2024-03-04', 'Monday', '1');
    const tuesday = cubit.getTimeSlots('4', '2024-03-05', 'Tuesday', '1');
    const answers = [
      slotsReply([{ start_time: '09:00 AM' }]),
      slotsReply([{ start_time: '04:00 PM' }]),
    ];
    // A reply keeps its own day's slots whatever the order: index 0 is 09:00 AM for Monday, index
    // 1 is 04:00 PM for Tuesday.
    for (const index of order) replies[index].resolve(answers[index]);
    await Promise.all([monday, tuesday]);
    expect(cubit.state).toBeInstanceOf(OrderdetailState);
    expect(cubit.state.selectedDate).toBe('2024-03-05');
    expect(cubit.state.selectedDay).toBe('Tuesday');
    // Even when Monday's reply arrives first it is ignored, because Tuesday's request had already
    // raised the counter to 2.
    expect(cubit.state.jobSlotsList?.map((s) => s.startTime)).toEqual(['04:00 PM']);
  });

  it('drops the failure of an overtaken request', async () => {
    const first = deferred<JobScheduleSlotsModel>();
    let call = 0;
    const { cubit } = await orderWorld({
      // Only the first call waits on the deferred promise; the second is answered at once, so
      // Tuesday finishes while Monday is still open.
      slots: () => (call++ === 0 ? first.promise : Promise.resolve(slotsReply())),
    });
    const monday = cubit.getTimeSlots('4', '2024-03-04', 'Monday', '1');
    await cubit.getTimeSlots('4', '2024-03-05', 'Tuesday', '1');
    // Monday fails after Tuesday's slots are shown. Its ticket 1 no longer matches the counter at
    // 2, so the catch block emits nothing.
    first.reject(noConnection());
    // Awaiting it also proves that the overtaken call resolves quietly; a rejection would fail the
    // test here.
    await monday;
    expect(cubit.state).not.toBeInstanceOf(JobScheduleSlotsError);
    expect(cubit.state.selectedDate).toBe('2024-03-05');
  });
});
