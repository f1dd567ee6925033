/**
 * Distinct enum types that the compiler won't interchange, though every `invalid` is 0.
 */
export enum NumberValidationError {
  invalid,
}

export enum EmailValidationError {
  invalid,
}

export enum CnicValidationError {
  invalid,
}

export enum NameValidationError {
  invalid,
}

export enum StartValidationError {
  invalid,
}
