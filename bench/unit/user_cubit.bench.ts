/*
 * Times a 50-item basket from the UserCubit update until the store has flushed it. Storage is in
 * memory, so the figure leaves out a real device's disk. The stored entry is checked after the
 * timing, outside the measured runs.
 */
import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { PackageItemData } from '@/data/models/job/package_item.model';
import { measure } from './measure';

/** A full basket: `count` items of two priced services each, as the order page fills them. */
function basket(count: number, variant: string): MedicalKitItem[] {
  return Array.from({ length: count }, (_, index) => {
    // Index 0 gives id "100" with services "1001" and "1002"; 50 items run to "149", so no two
    // share an id.
    const id = String(100 + index);
    return new MedicalKitItem({
      serviceId: [`${id}1`, `${id}2`],
      serviceData: [1, 2].map(
        (n) =>
          new PackageItemData({
            packageItemId: `${id}${n}`,
            packageId: id,
            packageName: `Home nursing package ${id}`,
            serviceTypeId: '2',
            serviceTypeName: 'Nursing',
            serviceId: `${id}${n}`,
            serviceName: `Dressing change, visit ${n}`,
            serviceCategory: 'Nursing',
            serviceRate: '1500',
            servicePrice: '1350',
            cityId: '1',
            cityName: 'Lahore',
            status: '1',
          }),
      ),
      serviceTypeId: '2',
      jobDescription: `Morning visit, ring the bell twice (${variant})`,
      jobFiles: [],
      jobTime: '09:00 AM',
      jobDate: '2027-01-15',
      promoId: '',
      packageId: id,
    });
  });
}

it('one persisted write of a 50-item basket through UserCubit', async () => {
  const storage = new MemoryStorage();
  const store = await PersistedStore.open(storage);
  const cubit = new UserCubit({
    store,
    navigatorContext: null,
    repository: { getCities: () => Promise.reject(new Error('not in this bench')) },
  });
  // two baskets taken in turn, so every update is a new state that is written
  const baskets = [basket(50, 'a'), basket(50, 'b')];

  // Both baskets exist before this call, so building their models is not part of the figure.
  await measure(
    {
      key: 'holders.userCubit.basketWrite',
      label: 'UserCubit: one persisted 50-item basket',
      runs: 200,
      warmUps: 100,
    },
    async (run) => {
      // measure keeps counting across the warm-ups: they are runs 0 to 99, ending on the second
      // basket, and the first timed run is 100, taking the first. The alternation therefore never
      // repeats a basket.
      cubit.updateMedicalKit(baskets[run % 2]);
      // measure awaits this promise, so the flush falls inside the timed span; without it the
      // figure could miss the write.
      await store.flush();
    },
  );

  // the figure is only worth something if the basket did reach the store
  expect((storage.json('UserCubit') as { healthKit: unknown[] }).healthKit).toHaveLength(50);
  await cubit.close();
});
