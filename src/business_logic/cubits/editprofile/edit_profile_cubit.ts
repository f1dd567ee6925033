/*
 * Holds the profile form, validates it as the patient types, and sends the form or a new picture
 * to the server. Name, card number and e-mail are always validated together, and the resulting
 * status decides whether the form may be sent. Both kinds of request emit inProgress first and end
 * through the same helpers for success, refusal and failure. The starting user is read once from
 * the root context, which also supplies the translated text for unexpected errors.
 */
import { Cubit } from '@/business_logic/base/cubit';
import { replyErrorMessage } from '@/business_logic/base/reply_error_message';
import {
  currentRootContext,
  translateOrReport,
  rootToken,
  type RootContext,
} from '@/business_logic/base/root_context';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { Cnic } from '@/business_logic/form_inputs/cnic.input';
import { Email } from '@/business_logic/form_inputs/email.input';
import { FormStatus, isSubmittable, validateForm } from '@/business_logic/form_inputs/form_status';
import { FullName } from '@/business_logic/form_inputs/full_name.input';
import { isHttpClientError } from '@/core/network/reply_error';
import type { UserModel } from '@/data/models/user/user.model';
import type { UserData } from '@/data/models/user/user_data.model';
import type { ProfileEditBody, ProfileImageBody } from '@/data/providers/request_bodies';
import { UserRepository } from '@/data/repositories/user.repository';
import { imagePicker as platformImagePicker } from '@/platform/image_picker/image_picker.service';
import type { ImagePicker, ImageSource } from '@/platform/image_picker/image_picker.types';
import {
  EditProfileInitial,
  type EditProfileFields,
  type EditProfileState,
} from './edit_profile_state';

/**
 * Narrowed to the two calls used here, so a plain object with two functions can stand in for the
 * repository.
 */
export type ProfileRepository = Pick<
  UserRepository,
  'postUserUpdatedProfile' | 'postUserUpdatedProfileImage'
>;

export interface EditProfileCubitOptions {
  repository?: ProfileRepository;
  imagePicker?: ImagePicker;
  /** the root context taken when the holder is made; the current one by default */
  navigatorContext?: RootContext | null;
}

/** The quality the profile picture is taken at, of 100. */
const pictureQuality = 30;

/**
 * Resolves after `ms` milliseconds; it never rejects and cannot be cancelled.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Gives undefined when there is no context, when the user holder cannot be read from it, or when
 * that holder has no user. The form can therefore be made without an app root.
 */
function userOf(context: RootContext | null): UserData | undefined {
  try {
    return context?.read(UserCubit.token).state.user;
  } catch {
    return undefined;
  }
}

/** The profile form and the profile picture, sent to the server. */
export class EditProfileCubit extends Cubit<EditProfileState> {
  static readonly token = rootToken<EditProfileCubit>('EditProfileCubit');
  readonly imagePicker: ImagePicker;
  readonly navigatorContext: RootContext | null;
  private readonly repository: ProfileRepository;

  constructor(options: EditProfileCubitOptions = {}) {
    // Only undefined falls back to the current context. Null is a choice of its own, meaning no
    // root, and `??` would lose that difference.
    const navigatorContext =
      options.navigatorContext === undefined ? currentRootContext() : options.navigatorContext;
    // The context is kept in a local constant because `this` cannot be used before this call, and
    // the initial state already needs it.
    super(new EditProfileInitial(userOf(navigatorContext)));
    this.navigatorContext = navigatorContext;
    this.imagePicker = options.imagePicker ?? platformImagePicker;
    this.repository = options.repository ?? UserRepository.instance;
  }

  /**
   * Fills the form from a user but leaves the name and status as they are, so a caller still has
   * to call `nameChanged` to complete and validate it.
   */
  updateUser(user: UserData): void {
    this.emit(
      this.state.copyWith({
        user,
        dob: user.dob,
        cnic: new Cnic(user.cnic ?? ''),
        email: new Email(user.emailAddress ?? ''),
        gender: user.gender,
      }),
    );
  }

  nameChanged(text: string): void {
    this.emitValidated({ name: new FullName(text) });
  }

  emailChanged(text: string): void {
    this.emitValidated({ email: new Email(text) });
  }

  cnicChanged(text: string): void {
    this.emitValidated({ cnic: new Cnic(text) });
  }

  /**
   * A gender change makes the form submittable, but only when the inputs pass:
   * an invalid name, card number or e-mail must never be posted.
   */
  genderChanged(gender: string): void {
    // The gender itself is not validated. On a fresh form the three inputs give pure, which is
    // raised to valid; any other result is kept.
    const { name, cnic, email } = this.state;
    const status = validateForm([name, cnic, email]);
    this.emit(
      this.state.copyWith({
        gender,
        status: status === FormStatus.pure ? FormStatus.valid : status,
      }),
    );
  }

  /**
   * Leaves the status alone, so a new date of birth on an untouched form does not make it
   * submittable.
   */
  dobChanged(dob: string): void {
    this.emit(this.state.copyWith({ dob }));
  }

  imgFromGallery(userId: string): Promise<void> {
    return this.pickAndUpload('gallery', userId);
  }

  imgFromCamera(userId: string): Promise<void> {
    return this.pickAndUpload('camera', userId);
  }

  /**
   * Sends a base64 picture whatever the form status is, since the picture does not depend on the
   * form's inputs.
   */
  async updateUserProfileImage(image: string, userId: string): Promise<void> {
    const body: ProfileImageBody = { user_id: userId, user_image: image };
    this.emit(this.state.copyWith({ status: FormStatus.inProgress }));
    try {
      const reply = await this.repository.postUserUpdatedProfileImage(body);
      if (reply.status === true && reply.data) {
        // Shows the new user while the status is still inProgress; success follows after the
        // one-second pause. Each step copies from the state as it is by then, so fields edited
        // during the wait are kept.
        this.emit(this.state.copyWith({ user: reply.data }));
        await pause(1000);
        this.emitSuccess(reply, reply.data);
      } else {
        this.emitRefused(reply);
      }
    } catch (error) {
      this.emitFailure(error);
    }
  }

  async updateUserProfileData(userId: string): Promise<void> {
    // A pure or invalid form stops here without emitting anything.
    if (!isSubmittable(this.state.status)) return;
    this.emit(this.state.copyWith({ status: FormStatus.inProgress }));
    // The values are taken before the request starts, so typing while it runs does not change what
    // is sent.
    const { name, dob, cnic, gender, presentCityName, email } = this.state;
    const body: ProfileEditBody = {
      user_id: userId,
      first_name: name.value,
      dob: dob ?? null,
      cnic: cnic.value,
      gender: gender ?? null,
      present_city_name: presentCityName ?? null,
      email_address: email.value,
    };
    try {
      const reply = await this.repository.postUserUpdatedProfile(body);
      // Success needs both a true status and a user in the reply; a true status without data
      // counts as refused.
      if (reply.status === true && reply.data) this.emitSuccess(reply, reply.data);
      else this.emitRefused(reply);
    } catch (error) {
      this.emitFailure(error);
    }
  }

  /**
   * Takes the one changed input and the current value of the other two, then validates all three.
   * Correcting the e-mail therefore does not hide a name that is still invalid.
   */
  private emitValidated(change: Pick<EditProfileFields, 'name' | 'cnic' | 'email'>): void {
    const name = change.name ?? this.state.name;
    const cnic = change.cnic ?? this.state.cnic;
    const email = change.email ?? this.state.email;
    this.emit(this.state.copyWith({ ...change, status: validateForm([name, cnic, email]) }));
  }

  private async pickAndUpload(source: ImageSource, userId: string): Promise<void> {
    let picked;
    try {
      // Only the picker is guarded here, because the upload below handles its own errors.
      picked = await this.imagePicker.pickImage(source, pictureQuality);
    } catch (error) {
      // a refused camera or a broken picture: say so rather than do nothing
      this.emitFailure(error);
      return;
    }
    // A cancelled pick ends quietly, with no state emitted.
    if (!picked) return;
    await this.updateUserProfileImage(picked.base64, userId);
  }

  // A reply without a message says "" rather than leave the last one standing:
  // an old success text must never come back with a later failure.
  private emitSuccess(reply: UserModel, user: UserData): void {
    this.emit(
      this.state.copyWith({ user, status: FormStatus.success, errorMessage: reply.message ?? '' }),
    );
  }

  private emitRefused(reply: UserModel): void {
    this.emit(
      this.state.copyWith({ status: FormStatus.failure, errorMessage: reply.message ?? '' }),
    );
  }

  /**
   * Turns a thrown error into a failure state. An HTTP client error uses the text of its reply, or
   * an empty one if it has none, as when no reply came. Anything else, such as a decoding or
   * picker error, gets the translated `unableupdate`.
   */
  private emitFailure(error: unknown): void {
    let errorMessage: string | undefined;
    if (isHttpClientError(error)) {
      errorMessage = replyErrorMessage(error) ?? '';
    } else {
      errorMessage = translateOrReport(this, this.navigatorContext, 'unableupdate');
      // The missing translation has already been reported through `onError`. Nothing is emitted,
      // so the status stays what it was, which is inProgress if a request had started.
      if (errorMessage === undefined) return;
    }
    this.emit(this.state.copyWith({ errorMessage, status: FormStatus.failure }));
  }
}
