import { StartValidationError } from '@/utils/enums/validation_error.enum';
import { FormInput } from './form_input';

/** A rating as text; "0.0" means no star was given. */
export class RatingStar extends FormInput<StartValidationError> {
  constructor(value?: string) {
    super(value);
  }

  validator(value: string): StartValidationError | undefined {
    return value.trim() === '0.0' ? StartValidationError.invalid : undefined;
  }
}
