/*
 * Builds the surroundings that tests of OrderdetailCubit run in: real user and package-item
 * holders, joined through a root context, with network and picker replaced by fakes. Request
 * bodies land in arrays handed back with the cubit, so a test can act on the cubit and then read
 * what was sent and what reached the basket. Package items have to be selected before the basket
 * item is added, because the cubit reads the selection at that moment.
 */
import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import type { RootContext } from '@/business_logic/base/root_context';
import { RootHolders } from '@/business_logic/base/root_holders';
import { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { JobScheduleSlotsModel } from '@/data/models/job/job_schedule.model';
import { PackageItemData, PackageListModel } from '@/data/models/job/package_item.model';
import { PromoModel } from '@/data/models/job/promo.model';
import type { PromoBody, ScheduleSlotsBody } from '@/data/providers/request_bodies';
import { FakeImagePicker } from '@/platform/image_picker/image_picker.fake';
import { OrderdetailCubit, type OrderRepository } from './orderdetail_cubit';

/**
 * Called without data it gives one slot at 10:00 AM; the default replies below rely on that.
 */
export const slotsReply = (data: unknown = [{ slot_id: '1', start_time: '10:00 AM' }]) =>
  JobScheduleSlotsModel.fromMap({ status: true, data });

export interface OrderWorld {
  cubit: OrderdetailCubit;
  picker: FakeImagePicker;
  slotBodies: ScheduleSlotsBody[];
  promoBodies: PromoBody[];
  user: UserCubit;
  items: PackageitemCubit;
  context: RootContext;
}

/** An order holder over fake replies, a fake picker and real root holders of the basket. */
export async function orderWorld(
  replies: Partial<{
    slots: (body: ScheduleSlotsBody) => Promise<JobScheduleSlotsModel>;
    promo: (body: PromoBody) => Promise<PromoModel>;
  }> = {},
  withRoot = true,
): Promise<OrderWorld> {
  const store = await PersistedStore.open(new MemoryStorage());
  const user = new UserCubit({ navigatorContext: null, store });
  const items = new PackageitemCubit({
    getPackagesList: async () => PackageListModel.fromMap({ status: true, data: [] }),
  });
  const holders = new RootHolders()
    .provide(UserCubit.token, () => user)
    .provide(PackageitemCubit.token, () => items);
  const context = holders.contextWith((key) => key);
  const slotBodies: ScheduleSlotsBody[] = [];
  const promoBodies: PromoBody[] = [];
  const repository: OrderRepository = {
    getJobsScheduleSlots: (body) => {
      // Recorded before the reply is made, so a request that then fails still shows up in the
      // array.
      slotBodies.push(body);
      return replies.slots ? replies.slots(body) : Promise.resolve(slotsReply());
    },
    validatePromo: (body) => {
      promoBodies.push(body);
      return replies.promo
        ? replies.promo(body)
        : Promise.resolve(PromoModel.fromMap({ status: false }));
    },
  };
  const picker = new FakeImagePicker();
  const cubit = new OrderdetailCubit({
    repository,
    imagePicker: picker,
    // With withRoot false the cubit finds no root, yet user is still returned, so a test can check
    // that its basket stayed untouched.
    rootContext: () => (withRoot ? context : null),
  });
  return { cubit, picker, slotBodies, promoBodies, user, items, context };
}

/** Package items selected the way the package-items screen leaves them. */
export function selectItems(items: PackageitemCubit, rows: readonly object[]) {
  // The same record objects go to the holder and to the caller, which allows identity checks on
  // the basket item.
  const records = rows.map((row) => PackageItemData.fromMap(row));
  items.updateSelectPackgeItem(records);
  return records;
}
