// The patterns that the form inputs validate with. They are kept exactly as the
// server-side rules expect, quirks included: in the e-mail pattern "+-/" is a
// range (it admits the comma), and it has no end anchor.

/** An optional "+", then "0" and exactly ten digits. */
export const numberRegExp = /^\+?0[0-9]{10}$/;

/** Twelve characters that are digits or "+", then a digit. */
export const cnicRegExp = /^[0-9+]{5}[0-9+]{7}[0-9]{1}$/;

/** The same, in groups of 5, 7 and 1 joined by "-". */
export const cnicRegExpp = /^[0-9+]{5}-[0-9+]{7}-[0-9]{1}$/;

/** Only letters, blanks and "-"; the empty text matches. */
export const fullNameRegExp = /^[a-zA-Z -]*$/;

export const emailRegExp = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
