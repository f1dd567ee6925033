/** A colour held as one 32-bit alpha-red-green-blue value, as the server and the theme give them. */
export class Color {
  readonly value: number;

  constructor(value: number) {
    // keep to 32 bits, unsigned, so equal colours have equal values
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The same colour with its alpha replaced by `opacity` (0 to 1). */
  withOpacity(opacity: number): Color {
    const clamped = Math.min(1, Math.max(0, opacity));
    const alpha = Math.round(clamped * 255);
    return new Color(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** The form that style sheets take. */
  get css(): string {
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).toUpperCase().padStart(8, '0')})`;
  }
}

export const colorWhite = new Color(0xffffffff);
export const colorBlack = new Color(0xff000000);
export const colorTransparent = new Color(0x00000000);
