import { apiServerRoot, networkSettings } from '@/core/network/network_settings';
import { pathSegment } from '@/core/network/request_url';

/**
 * The online-payment page of a booking for an amount. Each piece is one path
 * segment, so a "/", "?" or "#" in a user name cannot change which page opens.
 */
export async function onlinePaymentAddress(
  jobId: string,
  amount: string,
  userName: string,
  config = networkSettings(),
): Promise<string> {
  const root = apiServerRoot(await config.packageInfo.read(), config);
  const pieces = [jobId, amount, userName].map(pathSegment).join('/');
  return `${root}onlinepayment/index/${pieces}`;
}
