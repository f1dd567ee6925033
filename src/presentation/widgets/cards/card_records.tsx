import type { HomeService } from '@/data/models/home/home_service.model';
import type { OrdersStatus } from '@/data/models/home/orders_status.model';
import type { JobListData } from '@/data/models/job/job_list.model';
import type { Package } from '@/data/models/job/package.model';
import type { MemberList } from '@/data/models/member/member.model';
import { HexColor } from '@/extensions/hex_color';
import { getFormattedDateTime } from '@/helper/date_helpers';
import { formattedOrAsSent, orNull } from '@/helper/server_text';
import type { Translate } from '@/helper/text_key';
import { appColors } from '@/presentation/theme/app_colors';
import { Color } from '@/presentation/theme/color';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import type { HomeServiceCrdWidgetProps } from './home_service_crd.widget';
import type { MemberWidgetProps } from './member.widget';
import type { MYJOBWidgetProps } from './my_job.widget';
import type { OrderStatusWidgetProps } from './order_status.widget';
import { statusColorOf } from './status_color';

/** What the bookings list shows of one booking; a text the server left out is written "null". */
export function myJobCardProps(job: JobListData, translate: Translate): MYJOBWidgetProps {
  return {
    jobText: `${translate('jobid')} ${orNull(job.jobId)}`,
    status: orNull(job.statusTitle),
    paymentStatus: orNull(job.jobPaymentStatus),
    statusColor: statusColorOf(job.statusColor),
    paymentStatusColor: statusColorOf(job.paymentStatusColor),
    icon: <SvgIcon path="lib/assets/icons/videocall.svg" width={20} height={20} />,
    serviceName: orNull(job.serviceTypeName),
    dateTime: formattedOrAsSent(job.jobDateTime, getFormattedDateTime, 'null'),
  };
}

/** Every recent booking of the home screen shows its payment status on red. */
export const orderStatusColor: Color = new HexColor(appColors.red);

/** What the home screen shows of one recent booking. */
export function orderStatusCardProps(
  order: OrdersStatus,
  onTap: () => void,
): OrderStatusWidgetProps {
  return {
    jobId: order.jobId ?? '',
    packageName: order.packageName ?? 'No Name',
    date: order.jobDateTime ?? '',
    amount: order.totalCharges ?? '',
    paymentStatus: order.paymentStatus ?? '',
    statusColor: orderStatusColor,
    onTap,
  };
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** What the members page shows of one member. */
export function memberCardProps(member: MemberList, onDelete: () => void): MemberWidgetProps {
  return {
    name: member.memberName ?? '',
    phone: member.memberContactNumber ?? '',
    veloraId: member.veloraId ?? '',
    mrNo: asText(member.memberMrNo),
    onDelete,
  };
}

/** The texts of a home-services tile; a count the reply left out is written "null", not left blank. */
export function homeServiceCardTexts(
  service: HomeService,
  translate: Translate,
): Pick<HomeServiceCrdWidgetProps, 'title' | 'badgeText' | 'usersText'> {
  return {
    title: service.serviceTypeName ?? '',
    badgeText: `${orNull(service.getTotalServicesPlus)}+${translate('services')}`,
    usersText: `${orNull(service.getTotalServicesUsed)} ${translate('people_using_lab')}`,
  };
}

/** A package's line under its name: its item count, or that it holds sub-packages. */
export function packageSubtitle(item: Package, translate: Translate): string {
  if (item.packageItemsCount === '0' && item.subPackagesStatus === '1') {
    return translate('subpackages');
  }
  return `${orNull(item.packageItemsCount)} ${translate('services')}`;
}

/** The card brands shown on the card-payment choice. */
export function codPaymentDetails() {
  return [
    <AssetImage key="visa" path="lib/assets/icons/visa.png" width={40} height={26} />,
    <SvgIcon key="mastercard" path="lib/assets/icons/mastercard.svg" width={32} height={26} />,
  ];
}
