/*
 * Opens the order page for tests over canned replies and gives them the gestures and lookups they
 * share. openOrderPage builds both holders on fake repositories, puts them in place of the app's
 * own, navigates to the page and waits for it to settle. Every request is recorded in an array
 * before it is answered, so a test can check what was asked as well as what is drawn. The helpers
 * after it act on the currently rendered screen, so they need an opened page first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  OrderdetailCubit,
  type OrderRepository,
} from '@/business_logic/cubits/orderdetail/orderdetail_cubit';
import { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { HomeService } from '@/data/models/home/home_service.model';
import { JobScheduleSlotsModel } from '@/data/models/job/job_schedule.model';
import { PackageItemData, PackageListModel } from '@/data/models/job/package_item.model';
import { PromoModel } from '@/data/models/job/promo.model';
import type { PromoBody, ScheduleSlotsBody } from '@/data/providers/request_bodies';
import { enCA } from '@/helper/locale';
import { FakeImagePicker } from '@/platform/image_picker/image_picker.fake';
import { advance, press, renderRoute, settle } from '@/presentation/render.testkit';
import { calendarDay, normalizeDate, type CalendarDay } from '@/presentation/widgets/calendar';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';

export const lahore = {
  city_id: '1',
  city_name: 'Lahore',
  zip_code: 'House 14, Gulberg III',
  latlng: '31.5204,74.3587',
  label: 'Home',
};

export const patient = { user_id: '1001', velora_id: 'VLR-1001', user_name: 'Ayesha Khan' };

/**
 * Both rows belong to package 77 and service type 5 and differ in service and rate, so their sum
 * is 1999.
 */
export const careRows = [
  {
    package_id: '77',
    package_name: 'Care',
    service_type_id: '5',
    service_type_name: 'Pharmacy',
    service_id: 's1',
    service_name: 'Delivery',
    service_rate: '1000',
  },
  {
    package_id: '77',
    package_name: 'Care',
    service_type_id: '5',
    service_type_name: 'Pharmacy',
    service_id: 's2',
    service_name: 'Advice',
    service_rate: '999',
  },
];

export const pharmacy = HomeService.fromMap({
  service_type_id: '5',
  skip_packages: '1',
  default_package_id: '77',
  promo_allowed: '1',
});

export const slotRows = [
  { slot_id: '1', start_time: '10:00 AM' },
  { slot_id: '2', start_time: '11:00 AM' },
];

type Reply<B, T> = (body: B) => Promise<T>;

export interface OrderPageOptions {
  /** the skip-packages road (the default) or the package-items road with these rows chosen */
  chosen?: readonly object[];
  promo?: string;
  items?: () => Promise<PackageListModel>;
  slots?: Reply<ScheduleSlotsBody, JobScheduleSlotsModel>;
  validate?: Reply<PromoBody, PromoModel>;
  picker?: FakeImagePicker;
  /**
   * Left out, the city is lahore; null stores a user who has no selected city.
   */
  city?: object | null;
  urdu?: boolean;
}

export const itemsReply = (rows: readonly object[] = careRows) =>
  PackageListModel.fromMap({ status: true, data: rows });
export const slotsReply = (rows: readonly object[] = slotRows) =>
  JobScheduleSlotsModel.fromMap({ status: true, data: rows });

/** The order page over fake replies, opened on either road as the app opens it. */
export async function openOrderPage(options: OrderPageOptions = {}) {
  // These arrays are returned to the test as they are, so later requests of the page show up in
  // them too.
  const slotBodies: ScheduleSlotsBody[] = [];
  const promoBodies: PromoBody[] = [];
  const itemCalls: { cityId: string; packageId: string }[] = [];
  const picker = options.picker ?? new FakeImagePicker();
  // Each call records its body first, then uses the test's reply or a default: two free slots, and
  // a promo code that is refused.
  const repository: OrderRepository = {
    getJobsScheduleSlots: (body) => {
      slotBodies.push(body);
      return options.slots ? options.slots(body) : Promise.resolve(slotsReply());
    },
    validatePromo: (body) => {
      promoBodies.push(body);
      return options.validate
        ? options.validate(body)
        : Promise.resolve(PromoModel.fromMap({ status: false, message: 'Invalid promo code' }));
    },
  };
  const packageitemCubit = new PackageitemCubit({
    getPackagesList: (cityId, packageId) => {
      itemCalls.push({ cityId, packageId });
      return options.items ? options.items() : Promise.resolve(itemsReply());
    },
  });
  let chosen: PackageItemData[] = [];
  // An empty array is truthy, so chosen: [] still takes the package-items road, with the items
  // loaded and none selected.
  if (options.chosen) {
    // the package-items page leaves its holder loaded with the patient's choice
    await packageitemCubit.getPackagesItemList('77', '1');
    const loaded = packageitemCubit.state.itemList ?? [];
    // Only the length of options.chosen counts: one row given selects the first loaded item,
    // whatever that row holds.
    chosen = loaded.filter((_, index) => index < options.chosen!.length);
    // addSelectItem puts the newest item first, so adding in reverse leaves the selection in list
    // order: second, then first, gives [first, second].
    for (const item of [...chosen].reverse()) packageitemCubit.addSelectItem(item);
  }
  // The test is for undefined rather than ??, which would turn a deliberate null into lahore.
  const city = options.city === undefined ? lahore : options.city;
  // the page stands over another, as in the app, so it can be closed
  const kit = await renderRoute('success', {
    locale: options.urdu ? enCA : undefined,
    stored: {
      UserCubit: JSON.stringify({ selectedCity: city, user: patient, healthKit: null }),
    },
    // The registered holder and the cubit passed to the route below must be one instance;
    // otherwise the page and the test could look at different selections.
    replace: (holders) =>
      holders
        .replace(PackageitemCubit.token, () => packageitemCubit)
        .replace(
          OrderdetailCubit.token,
          () => new OrderdetailCubit({ repository, imagePicker: picker }),
        ),
  });
  const open = () =>
    act(async () => {
      // The promise of the navigation is dropped on purpose; the async act around it lets the
      // resulting updates run.
      void kit.navigation.navigateTo('orderdetail', {
        cubit: packageitemCubit,
        promo: options.promo,
        selectedService: options.chosen ? undefined : pharmacy,
      });
    });
  await open();
  await settle();
  return {
    ...kit,
    picker,
    slotBodies,
    promoBodies,
    itemCalls,
    packageitemCubit,
    orderdetailCubit: kit.read(OrderdetailCubit.token),
    /** opens the page once more over the stack */
    open,
    /** the records the page works on, in selection order */
    selected: () => packageitemCubit.state.selectedItems ?? [],
  };
}

export const continueStep = () => press('order-step-continue');
export const cancelStep = () => press('order-step-cancel');

/** Opens an expansion tile of the page by the testID around it. */
export async function openTile(testID: string) {
  // The header's testID names no tile, so the search is narrowed to the tile asked for.
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('expansion-tile-header'));
  await settle();
}

/**
 * Gives the raw children of each non-empty text in the tile; text built from several parts comes
 * back as an array, hence unknown. It throws if the tile holds no text.
 */
export const tileText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children as unknown);

export const today = (): CalendarDay => normalizeDate(new Date());
/**
 * No month arithmetic happens here: day 31 with the default count hands 32 to calendarDay.
 */
export const dayAfter = (day: CalendarDay, count = 1) =>
  calendarDay(day.year, day.month, day.day + count);

// a day cell takes a moment to change its look (on the fake clock)
const cellLook = () => advance(300);

/**
 * The numbers are not zero-padded: year 2025, month 3, day 7 looks for "calendar-day-2025-3-7".
 */
export const dayCell = (day: CalendarDay) =>
  screen.getByTestId(`calendar-day-${day.year}-${day.month}-${day.day}`);

export async function tapDay(day: CalendarDay) {
  fireEvent.press(dayCell(day));
  await cellLook();
}

export async function longPressDay(day: CalendarDay) {
  fireEvent(dayCell(day), 'longPress');
  await cellLook();
}

/**
 * Undefined while no snack bar is current.
 */
export const snackText = () => SnackBarService.instance.current?.message;

export const typeInto = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
