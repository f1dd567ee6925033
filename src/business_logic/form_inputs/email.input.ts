import { EmailValidationError } from '@/utils/enums/validation_error.enum';
import { emailRegExp } from '@/utils/regexp/regexp';
import { FormInput } from './form_input';

/** An e-mail address whose beginning has the expected form; the empty text passes. */
export class Email extends FormInput<EmailValidationError> {
  constructor(value?: string) {
    super(value);
  }

  validator(value: string): EmailValidationError | undefined {
    return value === '' || emailRegExp.test(value) ? undefined : EmailValidationError.invalid;
  }
}
