/*
 * Checks what a booking gathers before it joins the basket: pictures, instructions, slot, date and
 * promo, and the summary text of day and time. Tests drive the cubit through its public methods,
 * then look either at the emitted states or at the last item in the user holder's basket. Both
 * views matter because pictures live in private lists as well as in the state, and instructions
 * live only in a private field. Loading another day replaces the state and empties the picture
 * lists, so tests that need a slot and a picture load the day first.
 */
import { kinds, record } from '@/business_logic/cubits/holders.testkit';
import { JobScheduleData } from '@/data/models/job/job_schedule.model';
import { PromoModel } from '@/data/models/job/promo.model';
import { ImagePickerError } from '@/platform/image_picker/image_picker.types';
import { orderWorld, selectItems } from './orderdetail.testkit';
import { OrderdetailState, PictureFile } from './orderdetail_state';

/**
 * The second row has no service_id; the basket item keeps a place for it as an empty text, giving
 * ['11', ''] below.
 */
const rows = [
  { service_id: '11', service_type_id: '1', package_id: '29', service_rate: '1000' },
  { service_type_id: '1', package_id: '29', service_rate: '500' },
];

/**
 * Gives undefined while the basket has never been filled, hence the optional chaining where it is
 * used.
 */
function lastItem(world: Awaited<ReturnType<typeof orderWorld>>) {
  return world.user.state.healthKit?.at(-1);
}

describe('OrderdetailCubit pictures', () => {
  it('adds a picked picture, then its text, asking for quality 50', async () => {
    const { cubit, picker } = await orderWorld();
    const states = record(cubit);
    picker.next = { uri: 'file:///rx.jpg', base64: 'cng=' };
    await expect(cubit.imgFromGallery()).resolves.toBe(true);
    expect(picker.calls).toEqual([{ source: 'gallery', quality: 50 }]);
    // One pick emits twice: first the picture list, then the Base64 texts. Between the two, the
    // state's lists can differ in length by one.
    expect(states).toHaveLength(2);
    expect(states[0].presciptionImages).toEqual([new PictureFile('file:///rx.jpg')]);
    expect(states[0].strings).toBeUndefined();
    expect(states[1].strings).toEqual(['cng=']);
  });

  it('shows a second picture at once', async () => {
    const { cubit } = await orderWorld();
    await cubit.imgFromCamera();
    // Recording starts after the first pick, so the two states counted below belong to the second
    // one alone.
    const states = record(cubit);
    await cubit.imgFromCamera();
    expect(states).toHaveLength(2);
    expect(cubit.state.presciptionImages).toHaveLength(2);
    expect(cubit.state.strings).toHaveLength(2);
  });

  it.each([
    ['a cancelled pick', null],
    ['a refused camera', new ImagePickerError('Camera access was refused')],
  ])('changes nothing on %s', async (_n, outcome) => {
    const { cubit, picker } = await orderWorld();
    // A refused pick is passed to onError, which is silenced here; a cancelled pick returns null
    // and reports nothing.
    jest.spyOn(cubit, 'onError').mockImplementation(() => undefined);
    if (outcome instanceof Error) {
      jest.spyOn(picker, 'pickImage').mockRejectedValue(outcome);
    } else {
      picker.next = outcome;
    }
    const states = record(cubit);
    // The promise resolves to false in both cases, so a caller needs no catch for a refused
    // camera.
    await expect(cubit.imgFromCamera()).resolves.toBe(false);
    expect(states).toEqual([]);
  });

  it('takes a removed picture out of what is shown and of the next basket item', async () => {
    const world = await orderWorld();
    const { cubit, picker } = world;
    for (const name of ['a', 'b', 'c']) {
      picker.next = { uri: `file:///${name}.jpg`, base64: `${name}64` };
      await cubit.imgFromGallery();
    }
    cubit.removePrescriptionImage(1);
    // Index 7 is beyond the two pictures left after the first removal, so the call returns early
    // and changes nothing.
    cubit.removePrescriptionImage(7);
    expect(cubit.state.presciptionImages?.map((p) => p.path)).toEqual([
      'file:///a.jpg',
      'file:///c.jpg',
    ]);
    // Picture and text are filtered by the same index: removing 1 from a, b, c leaves a and c in
    // both lists, still paired.
    expect(cubit.state.strings).toEqual(['a64', 'c64']);
    cubit.addToHealthKit('1', '29');
    expect(lastItem(world)?.jobFiles).toEqual(['a64', 'c64']);
  });

  it('drops the pictures with another day, from the basket item too, and keeps the instructions', async () => {
    const world = await orderWorld();
    const { cubit } = world;
    await cubit.imgFromGallery();
    cubit.descriptionChange('Ring twice');
    // Starting a slot request empties the private picture lists along with the state. The
    // instructions are held outside the state and survive.
    await cubit.getTimeSlots('1', '2024-03-05', 'Tuesday', '1');
    expect(cubit.state.presciptionImages).toBeUndefined();
    cubit.addToHealthKit('1', '29');
    expect(lastItem(world)?.jobFiles).toEqual([]);
    expect(lastItem(world)?.jobDescription).toBe('Ring twice');
    await cubit.imgFromGallery();
    // One text rather than two proves that the new pick was added to an emptied list and did not
    // bring the earlier picture back.
    expect(cubit.state.strings).toHaveLength(1);
  });

  it('resets pictures, instructions and promo, keeping the day, slot and code', async () => {
    const world = await orderWorld({
      promo: async () => PromoModel.fromMap({ status: true, data: { promo_id: '5' } }),
    });
    const { cubit } = world;
    await cubit.getTimeSlots('1', '2024-03-04', 'Monday', '1');
    const slot = cubit.state.jobSlotsList![0];
    cubit.timeChanged(slot);
    cubit.promoTitleChange('SAVE');
    // An accepted promo has to be present before the reset, otherwise its absence afterwards would
    // prove nothing.
    await cubit.validatePromo('V1', '1', '2024-03-04', 'SAVE');
    await cubit.imgFromGallery();
    cubit.descriptionChange('note');
    cubit.emptyPrescriptionImages();
    const state = cubit.state;
    // Comparing the constructor demands the plain class itself; toBeInstanceOf would also accept
    // the loading and error subclasses.
    expect(state.constructor).toBe(OrderdetailState);
    expect(state).toMatchObject({
      selectedTime: slot,
      selectedDate: '2024-03-04',
      selectedDay: 'Monday',
      promoTitle: 'SAVE',
      presciptionImages: [],
      strings: [],
      promo: undefined,
      errorMessage: undefined,
      isPromoCall: false,
      isPromoCallDone: true,
    });
    // Adding to the basket after the reset shows that the private lists and the instructions were
    // emptied too, not just the visible state.
    cubit.addToHealthKit('1', '29');
    expect(lastItem(world)).toMatchObject({ jobFiles: [], jobDescription: '', promoId: '' });
  });
});

describe('OrderdetailCubit.addToHealthKit', () => {
  it('appends one item of the selection and what was entered', async () => {
    const world = await orderWorld({
      promo: async () => PromoModel.fromMap({ status: true, data: { promo_id: '5' } }),
    });
    const { cubit, items, picker } = world;
    const selected = selectItems(items, rows);
    // This must come before the slot, picture and promo steps: a slot request replaces the state
    // and clears the pictures, so anything entered earlier would be lost, apart from the
    // instructions.
    await cubit.getTimeSlots('1', '2024-03-04', 'Monday', '1');
    cubit.timeChanged(cubit.state.jobSlotsList![0]);
    picker.next = { uri: 'file:///rx.jpg', base64: 'cng=' };
    await cubit.imgFromGallery();
    cubit.descriptionChange('Fasting');
    await cubit.validatePromo('V1', '1', '2024-03-04', 'SAVE');
    cubit.addToHealthKit('1', '29');
    const item = lastItem(world)!;
    // Two selected rows still make one basket item, with their service ids gathered in a list in
    // row order.
    expect(item.toMap()).toMatchObject({
      service_id: ['11', ''],
      service_type_id: '1',
      job_description: 'Fasting',
      job_files: ['cng='],
      job_time: '10:00 AM',
      job_date: '2024-03-04',
      speciality_id: '',
      doctor_id: '',
      promo_id: '5',
      package_id: '29',
    });
    // toBe checks identity: the basket item holds the selected record itself, so a change to that
    // object would show in both places.
    expect(item.serviceData?.[0]).toBe(selected[0]);
  });

  it('adds an item with empty lists when nothing is selected, and no package id when none is given', async () => {
    const world = await orderWorld();
    // No selection has been made and no argument is passed, so this covers the fallbacks: empty
    // lists and texts, but packageId left undefined.
    world.cubit.addToHealthKit();
    expect(lastItem(world)).toMatchObject({
      serviceId: [],
      serviceData: [],
      serviceTypeId: '',
      jobTime: '',
      jobDate: '',
      packageId: undefined,
    });
  });

  it('adds nothing without the app root', async () => {
    const world = await orderWorld({}, false);
    const onError = jest.spyOn(world.cubit, 'onError').mockImplementation(() => undefined);
    world.cubit.addToHealthKit('1', '29');
    // The user holder exists even in this world, so an undefined basket means the cubit stopped
    // before reaching it.
    expect(world.user.state.healthKit).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MissingRootContextError' }),
    );
  });
});

describe('OrderdetailCubit.getDateTimeString', () => {
  it('gives "" while nothing is chosen', async () => {
    const { cubit } = await orderWorld();
    // With day, date and time all absent the joined text is just its separators, which the cubit
    // turns into an empty text without calling the formatter.
    expect(cubit.getDateTimeString()).toBe('');
  });

  it.each([
    ['10:00 AM', 'Monday, March 4, 2024 10:00 AM'],
    ['', 'Monday, March 4, 2024 12:00 AM'],
    // a time without its marker does not fit, so the day is read alone
    ['10:00', 'Monday, March 4, 2024 12:00 AM'],
  ])('shows the slot %j as %j', async (startTime, text) => {
    const { cubit } = await orderWorld();
    jest.spyOn(cubit, 'onError').mockImplementation(() => undefined);
    // Loading supplies the day and date. It also clears a chosen slot, so the slot under test is
    // set afterwards.
    await cubit.getTimeSlots('1', '2024-03-04', 'Monday', '1');
    cubit.timeChanged(new JobScheduleData({ startTime }));
    // If the formatter threw, the cubit would return the raw joined text, for example "Monday
    // 2024-03-04,10:00", and this would fail. The fallback to midnight therefore happens inside
    // the formatter.
    expect(cubit.getDateTimeString()).toBe(text);
  });

  it('sets a slot and a date for the instant consultation', async () => {
    const { cubit } = await orderWorld();
    const states = record(cubit);
    const now = new JobScheduleData({ slotId: '14', startTime: '03:15 PM' });
    cubit.initailDateTime(now, '2024-03-04');
    // Slot and date arrive in a single emit, and copyWith turns the initial state into a plain
    // one.
    expect(kinds(states)).toEqual(['OrderdetailState']);
    expect(cubit.state).toMatchObject({ selectedTime: now, selectedDate: '2024-03-04' });
  });
});
