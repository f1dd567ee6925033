import { NameValidationError } from '@/utils/enums/validation_error.enum';
import { fullNameRegExp } from '@/utils/regexp/regexp';
import { FormInput } from './form_input';

/** A name of Latin letters, blanks and "-"; the empty text passes. */
export class FullName extends FormInput<NameValidationError> {
  constructor(value?: string) {
    super(value);
  }

  validator(value: string): NameValidationError | undefined {
    return fullNameRegExp.test(value) ? undefined : NameValidationError.invalid;
  }
}
