/**
 * Version-4 UUID texts for the maps session token. The token only groups a
 * user's searches for billing, so an ordinary random source is enough.
 */
export class Uuid {
  constructor(private readonly random: () => number = Math.random) {}

  generateV4(): string {
    // the variant digit is drawn first
    const variant = this._generateBits(2);
    const head = this._bitsDigits(16, 4) + this._bitsDigits(16, 4);
    const middle = this._bitsDigits(16, 4);
    const version = this._bitsDigits(12, 3);
    const clock = this._bitsDigits(12, 3);
    const node = this._bitsDigits(16, 4) + this._bitsDigits(16, 4) + this._bitsDigits(16, 4);
    return `${head}-${middle}-4${version}-${this._printDigits(8 + variant, 1)}${clock}-${node}`;
  }

  /** a uniform whole number from 0 to 2^bits - 1 */
  private _generateBits(bits: number): number {
    return Math.floor(this.random() * 2 ** bits);
  }

  private _printDigits(value: number, count: number): string {
    return value.toString(16).padStart(count, '0');
  }

  private _bitsDigits(bits: number, count: number): string {
    return this._printDigits(this._generateBits(bits), count);
  }
}
