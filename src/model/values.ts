import { ValueRecord } from '../platform/equality';

/** A 32-bit ARGB colour, 0xAARRGGBB. */
export type Argb = number;

export const alphaOf = (c: Argb): number => (c >>> 24) & 0xff;

/** CSS form of an ARGB colour. */
export function argbToCss(c: Argb): string {
  const a = alphaOf(c) / 255;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

/**
 * A packaged picture, by asset path ("downloaded_assets/..."). The pixel size,
 * when known, comes with the packaged picture set so viewers can lay a picture
 * out before its bytes arrive; it follows from the path and is not compared.
 */
export class AssetImage extends ValueRecord {
  constructor(
    readonly path: string,
    readonly width?: number,
    readonly height?: number,
  ) {
    super();
  }
  get props() {
    return [this.path];
  }
}

/** A glyph of an icon font. */
export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
  ) {
    super();
  }
  get props() {
    return [this.codePoint, this.fontFamily];
  }
}

export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }
  static all(v: number): EdgeInsets {
    return new EdgeInsets(v, v, v, v);
  }
  static readonly zero = new EdgeInsets(0, 0, 0, 0);
  get props() {
    return [this.left, this.top, this.right, this.bottom];
  }
}

export class TextStyleSpec extends ValueRecord {
  constructor(
    readonly fontFamily: string | undefined,
    readonly fontSize: number | undefined,
    readonly fontWeight: number | undefined,
    readonly italic: boolean,
    readonly color: Argb | undefined,
  ) {
    super();
  }
  withColor(color: Argb): TextStyleSpec {
    return new TextStyleSpec(this.fontFamily, this.fontSize, this.fontWeight, this.italic, color);
  }
  get props() {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.italic, this.color];
  }
}

/** A rounded rectangle with a solid border drawn inside its edge. */
export class RoundedShape extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly borderColor: Argb,
    readonly borderWidth: number,
  ) {
    super();
  }
  get props() {
    return [this.radius, this.borderColor, this.borderWidth];
  }
}

export class IconThemeSpec extends ValueRecord {
  constructor(
    readonly size: number,
    readonly color: Argb,
    readonly opacity: number,
  ) {
    super();
  }
  get props() {
    return [this.size, this.color, this.opacity];
  }
}
