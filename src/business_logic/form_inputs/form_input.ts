import type { Equatable } from '@/business_logic/base/equality';

/** The status of one input: untouched, or changed and valid or invalid. */
export enum FormInputStatus {
  pure,
  valid,
  invalid,
}

/**
 * A validated form value. It is untouched (`value` "" and `isPure` true) until
 * made from what the user typed; it never goes back except as a new untouched one.
 */
export abstract class FormInput<E> implements Equatable {
  readonly value: string;
  readonly isPure: boolean;

  protected constructor(value: string | undefined) {
    this.value = value ?? '';
    this.isPure = value === undefined;
  }

  /** The input's single error value, or undefined when the value is acceptable. */
  abstract validator(value: string): E | undefined;

  get isValid(): boolean {
    return this.validator(this.value) === undefined;
  }

  get status(): FormInputStatus {
    if (this.isPure) return FormInputStatus.pure;
    return this.isValid ? FormInputStatus.valid : FormInputStatus.invalid;
  }

  get error(): E | undefined {
    return this.validator(this.value);
  }

  get props(): readonly unknown[] {
    return [this.value, this.isPure];
  }
}
