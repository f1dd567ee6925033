import { HTTP } from '@/core/network/http';
import type { IHTTP } from '@/core/network/i_http';
import type { DeviceTokenBody, SignInBody, SmsBody, VerifyUserBody } from './request_bodies';

/** The sign-in endpoints; each completes with the decoded reply body. */
export class AuthenticationAPI {
  constructor(readonly client: IHTTP = HTTP.instance) {}

  verifyUser(body: VerifyUserBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/customer/verified_status', body);
  }

  /** one endpoint serves sign-in and registration alike */
  loginWithEmailPassowrd(body: SignInBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/customer/registration', body);
  }

  resendOTP(body: SmsBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/sms/send', body);
  }

  updateToken(body: DeviceTokenBody): Promise<unknown> {
    return this.client.iPost('Apis/v1/Auth/deviceTokenEnable', body);
  }
}
