// The address sits in the link's path, so everything that could end the path
// or start a query or fragment is percent-encoded: "a?cc=b@x.pk" stays one
// recipient and adds no field. "@" is kept, as mail apps expect it plain.
function mailPath(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

function queryOf(values: Readonly<Record<string, string>>): string {
  return Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** A mail to the address with the app's subject and greeting; "" gives a mail without a recipient. */
export function mailLink(address: string): string {
  return `mailto:${mailPath(address)}?${queryOf({ subject: 'Dorvane ', body: 'Dear' })}`;
}

/**
 * A call to the configured number: its digits and one leading "+" only. The
 * dialler reads "*", "#", "," and ";" as codes, pauses and extensions, so a
 * number like "*#06#" would run a phone code instead of calling anyone.
 */
export function phoneLink(number: string): string {
  const international = number.trim().startsWith('+');
  return `tel:${international ? '+' : ''}${number.replace(/\D/g, '')}`;
}
