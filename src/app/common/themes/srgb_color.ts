/** An opaque sRGB colour with channels from 0 to 255, read from and written as "#RRGGBB". */
export class SrgbColor {
  private constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {}

  /** Reads "#RRGGBB" or "#RGB" (either case); anything else throws a RangeError. */
  static fromHex(hex: string): SrgbColor {
    const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex)?.[1];
    if (digits === undefined) throw new RangeError(`Not a #RRGGBB colour: "${hex}"`);
    const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join("") : digits;
    const [red, green, blue] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
    return new SrgbColor(red, green, blue);
  }

  /** The colour of hue `hue` (degrees), saturation and lightness (0 to 1), channels rounded. */
  static fromHsl(hue: number, saturation: number, lightness: number): SrgbColor {
    const amount = saturation * Math.min(lightness, 1 - lightness);
    const channel = (offset: number) => {
      const k = (offset + hue / 30) % 12;
      const value = lightness - amount * Math.max(-1, Math.min(k - 3, 9 - k, 1));
      return Math.round(Math.min(1, Math.max(0, value)) * 255);
    };
    return new SrgbColor(channel(0), channel(8), channel(4));
  }

  /** Hue in degrees (0 to 360), saturation and lightness (0 to 1). */
  toHsl(): { hue: number; saturation: number; lightness: number } {
    const [red, green, blue] = [this.red, this.green, this.blue].map((value) => value / 255);
    const max = Math.max(red, green, blue);
    const min = Math.min(red, green, blue);
    const lightness = (max + min) / 2;
    const chroma = max - min;
    if (chroma === 0) return { hue: 0, saturation: 0, lightness };
    const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
    let hue: number;
    if (max === red) hue = ((green - blue) / chroma + 6) % 6;
    else if (max === green) hue = (blue - red) / chroma + 2;
    else hue = (red - green) / chroma + 4;
    return { hue: hue * 60, saturation, lightness };
  }

  /** Relative luminance as WCAG 2 defines it: 0 for black, 1 for white. */
  get luminance(): number {
    const linear = (value: number) => {
      const unit = value / 255;
      return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(this.red) + 0.7152 * linear(this.green) + 0.0722 * linear(this.blue);
  }

  /** "#RRGGBB" in upper case, the form the palette uses. */
  toHex(): string {
    return `#${[this.red, this.green, this.blue].map((value) => value.toString(16).padStart(2, "0")).join("")}`.toUpperCase();
  }
}
