/*
 * Follows a promo code from the request body through the emitted states to the basket item. A
 * validation normally emits three states: in flight, outcome, closed; the tests read the outcome
 * from the middle one, at index 1. A refusal and a thrown error both end as an error message on
 * the state, so validatePromo itself resolves. The exception is a failure while emitting, which
 * the last test provokes.
 */
import { failing, noConnection, record, replyError } from '@/business_logic/cubits/holders.testkit';
import { PromoModel } from '@/data/models/job/promo.model';
import { orderWorld, selectItems } from './orderdetail.testkit';
import type { OrderdetailState } from './orderdetail_state';

const accepted = async () =>
  PromoModel.fromMap({ status: true, data: { promo_id: '5', discount_percentage: '15' } });
const refused = async () => PromoModel.fromMap({ status: false, message: 'Promo expired' });

/**
 * Reduces states to pairs of [isPromoCall, isPromoCallDone]; a normal run reads [true, false],
 * [false, false], [false, true].
 */
const flags = (states: { isPromoCall: boolean; isPromoCallDone: boolean }[]) =>
  states.map((s) => [s.isPromoCall, s.isPromoCallDone]);

describe('OrderdetailCubit.validatePromo', () => {
  it('posts the code and hands out the flight, the accepted promo, then the end', async () => {
    const { cubit, promoBodies } = await orderWorld({ promo: accepted });
    // Set before recording starts, so this emit is not counted among the three states. The title
    // in the state comes from here; validatePromo only sends its own argument.
    cubit.promoTitleChange('SAVE15');
    const states = record(cubit);
    await cubit.validatePromo('V1', '1', '2024-03-04', 'SAVE15');
    expect(promoBodies).toEqual([
      { velora_id: 'V1', service_type_id: '1', promo_title: 'SAVE15', promo_date: '2024-03-04' },
    ]);
    // toEqual ignores key order, so the order in which the body is built is checked separately.
    expect(Object.keys(promoBodies[0])).toEqual([
      'velora_id',
      'service_type_id',
      'promo_title',
      'promo_date',
    ]);
    expect(flags(states)).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    expect(states[1].promo?.promoId).toBe('5');
    expect(states[1].errorMessage).toBeUndefined();
    expect(states[2].promoTitle).toBe('SAVE15');
  });

  it('keeps the service type key, as null, when no package item gives one', async () => {
    const { cubit, promoBodies } = await orderWorld({ promo: accepted });
    await cubit.validatePromo('V1', undefined, '', 'SAVE15');
    // The JSON round trip shows what would be sent: a key holding undefined would vanish in
    // stringify, while null stays.
    expect(JSON.parse(JSON.stringify(promoBodies[0]))).toEqual({
      velora_id: 'V1',
      service_type_id: null,
      promo_title: 'SAVE15',
      promo_date: '',
    });
  });

  // The expected message tells which path ran. A reply that arrives hands on its own message, or
  // undefined if it has none; anything thrown, wrong types included, gives an empty text, and the
  // message in the 500 body is not shown.
  it.each([
    ['a refused code', refused, 'Promo expired'],
    ['a refusal without message', async () => PromoModel.fromMap({ status: false }), undefined],
    ['a reply without data', async () => PromoModel.fromMap({ status: true, message: 'No' }), 'No'],
    ['a 500 with a body message', failing(replyError(500, 'Error', { message: 'x' })), ''],
    ['no connection', failing(noConnection()), ''],
    ['wrong types', async () => PromoModel.fromMap({ status: true, data: [] }), ''],
  ])('hands out %s as the error message, then the end', async (_n, promo, message) => {
    const { cubit } = await orderWorld({ promo });
    const states = record(cubit);
    await cubit.validatePromo('V1', '1', '2024-03-04', 'CODE');
    expect(flags(states)).toEqual(
      [
        [true, false],
        [false, false],
        [false, true],
      ].slice(0, message === undefined ? 3 : 3),
    );
    // Index 1 is the outcome state, the one with both flags false.
    expect(states[1].errorMessage).toBe(message);
    expect(states[1].promo).toBeUndefined();
  });

  it('drops an accepted promo when the next code is refused, so the basket item has none', async () => {
    let reply = accepted;
    // The arrow looks up reply at each call, so reassigning the variable changes the answer to the
    // second validation.
    const world = await orderWorld({ promo: () => reply() });
    const { cubit, items } = world;
    selectItems(items, [{ service_type_id: '1', service_rate: '1000' }]);
    await cubit.validatePromo('V1', '1', '2024-03-04', 'SAVE15');
    reply = refused;
    await cubit.validatePromo('V1', '1', '2024-03-04', 'OLD');
    // copyWith cannot remove a value, so the old promo goes only because validatePromo starts from
    // a newly built state with promo set to undefined.
    expect(cubit.state.promo).toBeUndefined();
    expect(cubit.state.errorMessage).toBe('Promo expired');
    cubit.addToHealthKit('1', '29');
    expect(world.user.state.healthKit?.[0]?.promoId).toBe('');
  });

  it('closes the exchange even when the outcome cannot be handed out', async () => {
    const { cubit } = await orderWorld({ promo: accepted });
    // a listener's failure goes to the holder's report; a report that rethrows lets it out of emit
    jest.spyOn(cubit, 'onError').mockImplementation((error) => {
      // Rethrowing makes a listener's error surface from emit inside the cubit, where it is caught
      // like a failed request.
      throw error;
    });
    const seen: OrderdetailState[] = [];
    cubit.subscribe((state) => {
      // The state is stored before the throw, so states whose delivery failed are counted in seen
      // as well.
      seen.push(state);
      // the flight passes; the outcome and the error that replaces it both fail
      if (seen.length === 2 || seen.length === 3) throw new Error('listener broke');
    });
    // The outcome emit throws, the catch block's own emit throws again, and that second error
    // leaves validatePromo after its finally block has emitted the closing state.
    await expect(cubit.validatePromo('V1', '1', '', 'X')).rejects.toThrow('listener broke');
    // Four states instead of three: the [false, false] pair appears twice, once for the accepted
    // promo and once for the error state that replaced it.
    expect(flags(seen)).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
    expect(cubit.state.isPromoCallDone).toBe(true);
  });
});
