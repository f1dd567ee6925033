import type { TextKey } from '@/helper/text_key';

/** The three payment choices; any number of them can be chosen at once. */
export interface PaymentFlags {
  readonly onPanel: boolean;
  readonly cashOnDelivery: boolean;
  readonly payOnline: boolean;
}

export const noPaymentChosen: PaymentFlags = {
  onPanel: false,
  cashOnDelivery: false,
  payOnline: false,
};

export interface PaymentOption {
  readonly flag: keyof PaymentFlags;
  /** the option's label, a text key */
  readonly label: TextKey;
  readonly chosenIcon: string;
  readonly idleIcon: string;
}

/** The options in the order the page lists them. */
export const paymentOptions: readonly PaymentOption[] = [
  {
    flag: 'onPanel',
    label: 'on_panel',
    chosenIcon: 'lib/assets/icons/hospital1.svg',
    idleIcon: 'lib/assets/icons/hospital.svg',
  },
  {
    flag: 'cashOnDelivery',
    label: 'cod',
    chosenIcon: 'lib/assets/icons/cod1.svg',
    idleIcon: 'lib/assets/icons/cod.svg',
  },
  {
    flag: 'payOnline',
    label: 'pay_online',
    chosenIcon: 'lib/assets/icons/card.svg',
    idleIcon: 'lib/assets/icons/card1.svg',
  },
];

export function toggled(flags: PaymentFlags, flag: keyof PaymentFlags): PaymentFlags {
  return { ...flags, [flag]: !flags[flag] };
}

export const anyPaymentChosen = (flags: PaymentFlags) =>
  flags.onPanel || flags.cashOnDelivery || flags.payOnline;

/** Where "confirm_booking" leads: on panel before cash; paying online alone opens nothing. */
export function confirmTarget(flags: PaymentFlags): 'onpanel' | 'cod' | undefined {
  if (flags.onPanel) return 'onpanel';
  if (flags.cashOnDelivery) return 'cod';
  return undefined;
}
