import { Cubit } from '@/business_logic/base/cubit';
import {
  currentRootContext,
  requireRootContext,
  type RootContextSource,
} from '@/business_logic/base/root_context';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { FormStatus, isSubmittable, validateForm } from '@/business_logic/form_inputs/form_status';
import { FullName } from '@/business_logic/form_inputs/full_name.input';
import { Number } from '@/business_logic/form_inputs/number.input';
import type { SignInBody, SmsBody, VerifyUserBody } from '@/data/providers/request_bodies';
import type { AuthenticationRepository } from '@/data/repositories/authentication.repository';
import { FirebaseService } from '@/services/firebase/firebase.service';
import { settings } from '@/utils/constants/settings';
import { loginReplyMessage } from './login_reply_message';
import { LoginState } from './login_state';
import { makeOneTimeCode } from './one_time_code';

export type SignInRepository = Pick<
  AuthenticationRepository,
  'logInOrRegister' | 'resendOTP' | 'verifyUser' | 'updateToken'
>;

/** The review number that always gets the same code; off while either is empty. */
export interface TestSignIn {
  readonly testMobileNumber: string;
  readonly testVerificationCode: string;
}

export interface LoginCubitOptions {
  /** where `UserCubit` is found at the moment of use */
  rootContext?: RootContextSource;
  firebaseService?: Pick<FirebaseService, 'getToken'>;
  testSignIn?: TestSignIn;
  makeCode?: () => string;
}

const smsAccountId = 10;

/**
 * Sign-in and registration by mobile number and one-time code. The code is
 * made here and checked on the phone, because that is what the API expects;
 * neither it, the number, the token nor a request body is ever logged.
 */
export class LoginCubit extends Cubit<LoginState> {
  readonly authenticationRepository: SignInRepository;
  private readonly rootContext: RootContextSource;
  private readonly firebaseService: Pick<FirebaseService, 'getToken'>;
  private readonly testSignIn: TestSignIn;
  private readonly makeCode: () => string;

  constructor(authenticationRepository: SignInRepository, options: LoginCubitOptions = {}) {
    super(new LoginState());
    this.authenticationRepository = authenticationRepository;
    this.rootContext = options.rootContext ?? currentRootContext;
    this.firebaseService = options.firebaseService ?? FirebaseService.instance;
    this.testSignIn = options.testSignIn ?? settings;
    this.makeCode = options.makeCode ?? makeOneTimeCode;
  }

  numberChanged(text: string): void {
    const number = new Number(text);
    this.emit(this.state.copyWith(validateForm([number]), { number }));
  }

  registerNameChanged(text: string): void {
    const fullName = new FullName(text);
    this.emit(this.state.copyWith(validateForm([fullName, this.state.number]), { fullName }));
  }

  async logInWithCredentials(
    presentCityName: string,
    isLoginType: string,
    firstName: string,
  ): Promise<void> {
    if (!isSubmittable(this.state.status)) return;
    this.emit(this.state.copyWith(FormStatus.inProgress));
    try {
      const contactNumber = this.state.number.value;
      const code = this.codeFor(contactNumber);
      const user = this.userCubit();
      user.updateRandomNumber(code);
      user.updatePhoneNumber(contactNumber);
      const body: SignInBody = {
        contact_number: contactNumber,
        first_name: firstName,
        verification_code: code,
        present_city_name: presentCityName,
        isLoginType,
      };
      const reply = await this.authenticationRepository.logInOrRegister(body);
      if (reply.status === true) {
        this.emit(this.state.copyWith(FormStatus.success, { userModel: reply }));
      } else {
        this.emit(this.state.copyWith(FormStatus.failure, { errorMessage: reply.message }));
      }
    } catch (error) {
      // no reply and failures outside the HTTP client leave the previous message
      this.emit(
        this.state.copyWith(FormStatus.failure, { errorMessage: loginReplyMessage(error) }),
      );
    }
  }

  /** From now on only the new code is accepted, whether or not the SMS goes out. */
  async resendOTP(): Promise<void> {
    const code = this.makeCode();
    this.userCubit().updateRandomNumber(code);
    const body: SmsBody = {
      contact_number: this.state.number.value,
      message: code,
      sms_account_id: smsAccountId,
    };
    try {
      await this.authenticationRepository.resendOTP(body);
    } catch {
      // the patient can ask again once the countdown ends
    }
  }

  async verifyNumber(): Promise<void> {
    this.emit(this.state.copyWith(FormStatus.inProgress));
    try {
      const body: VerifyUserBody = { contact_number: this.userCubit().state.phoneNumber ?? null };
      const reply = await this.authenticationRepository.verifyUser(body);
      if (reply.status === true) {
        await this.updateToken(reply.data?.userId ?? '');
        this.emit(this.state.copyWith(FormStatus.success, { userModel: reply }));
      } else {
        this.emit(this.state.copyWith(FormStatus.failure, { errorMessage: reply.message }));
      }
    } catch {
      this.emit(this.state.copyWith(FormStatus.failure));
    }
  }

  /** Registers the device's push token for the user; it never fails. */
  async updateToken(userId: string): Promise<void> {
    try {
      const token = await this.firebaseService.getToken();
      await this.authenticationRepository.updateToken({ user_id: userId, device_token: token });
    } catch {
      // the sign-in stands without push messages
    }
  }

  private codeFor(contactNumber: string): string {
    const { testMobileNumber, testVerificationCode } = this.testSignIn;
    const isTestNumber = testMobileNumber !== '' && contactNumber === testMobileNumber;
    return isTestNumber && testVerificationCode !== '' ? testVerificationCode : this.makeCode();
  }

  private userCubit(): UserCubit {
    return requireRootContext(this.rootContext()).read(UserCubit.token);
  }
}

export { LoginState } from './login_state';
