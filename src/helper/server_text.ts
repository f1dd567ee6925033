/** A text the server left out, written as "null" where a page shows it so. */
export const orNull = (text: string | undefined): string => text ?? 'null';

/**
 * A server text in the form a page shows it. A text that does not fit the
 * form is shown as sent rather than keep the page from showing; a missing one
 * gives `missing`.
 */
export function formattedOrAsSent(
  text: string | undefined,
  format: (text: string) => string,
  missing = '',
): string {
  if (text === undefined) return missing;
  try {
    return format(text);
  } catch {
    return text;
  }
}

/**
 * A failure's text for a snack bar: the server's message, or the page's own
 * text when the server gave none. A blank message would leave an empty strip,
 * so it counts as none.
 */
export const messageOr = (message: string | undefined, pageText: string): string =>
  isBlank(message) ? pageText : (message ?? pageText);

/** A message with nothing to read: missing, empty or only spaces and line breaks. */
export const isBlank = (message: string | undefined): boolean =>
  message === undefined || message.trim() === '';
