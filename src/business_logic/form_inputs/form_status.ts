import type { FormInput } from './form_input';

/** The status of a form holder: its validity, then the progress of a submission. */
export enum FormStatus {
  pure,
  valid,
  invalid,
  inProgress,
  success,
  failure,
  canceled,
}

/** Pure when every input is untouched; else invalid when any input fails (untouched ones too). */
export function validateForm(inputs: readonly FormInput<unknown>[]): FormStatus {
  if (inputs.every((input) => input.isPure)) return FormStatus.pure;
  return inputs.every((input) => input.isValid) ? FormStatus.valid : FormStatus.invalid;
}

/** A submission runs only from these; also after a failure, and while one runs. */
export function isSubmittable(status: FormStatus): boolean {
  return status !== FormStatus.pure && status !== FormStatus.invalid;
}
