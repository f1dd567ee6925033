import { NumberValidationError } from '@/utils/enums/validation_error.enum';
import { numberRegExp } from '@/utils/regexp/regexp';
import { FormInput } from './form_input';

/** A mobile number: an optional "+", then "0" and ten digits. */
export class Number extends FormInput<NumberValidationError> {
  /** Untouched with no argument; changed with the typed text. */
  constructor(value?: string) {
    super(value);
  }

  validator(value: string): NumberValidationError | undefined {
    return numberRegExp.test(value) ? undefined : NumberValidationError.invalid;
  }
}
