import { CnicValidationError } from '@/utils/enums/validation_error.enum';
import { cnicRegExp, cnicRegExpp } from '@/utils/regexp/regexp';
import { FormInput } from './form_input';

/** An identity-card number, with or without its dashes; the empty text passes. */
export class Cnic extends FormInput<CnicValidationError> {
  constructor(value?: string) {
    super(value);
  }

  validator(value: string): CnicValidationError | undefined {
    if (value === '' || cnicRegExp.test(value) || cnicRegExpp.test(value)) return undefined;
    return CnicValidationError.invalid;
  }
}
