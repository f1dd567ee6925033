import { HTTP } from '@/core/network/http';
import type { IHTTP, RequestBody } from '@/core/network/i_http';

/** The sign-in endpoints; each completes with the decoded reply body. */
export class AuthenticationAPI {
  constructor(readonly client: IHTTP = HTTP.instance) {}

  verifyUser(body: RequestBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/customer/verified_status', body);
  }

  /** one endpoint serves sign-in and registration alike */
  loginWithEmailPassowrd(body: RequestBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/customer/registration', body);
  }

  resendOTP(body: RequestBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/sms/send', body);
  }

  updateToken(body: RequestBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/Auth/deviceTokenEnable', body);
  }
}
