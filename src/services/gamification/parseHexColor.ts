import type { Argb } from '../../model/values';

/**
 * A colour text: hexadecimal digits with any "#" anywhere (removed first),
 * 8 digits RRGGBBAA, 6 RRGGBB, 3 RGB or 4 RGBA (each digit doubled). Absent
 * gives absent; an unreadable text fails with a number-format error.
 */
export function parseHexColor(text: string | null | undefined): Argb | undefined {
  if (text === null || text === undefined) return undefined;
  const s = text.replaceAll('#', '');
  const d = (i: number) => s[i] + s[i];
  let argb: string;
  switch (s.length) {
    case 8:
      argb = s.slice(6) + s.slice(0, 6);
      break;
    case 6:
      argb = 'FF' + s;
      break;
    case 3:
      argb = 'FF' + d(0) + d(1) + d(2);
      break;
    case 4:
      argb = d(3) + d(0) + d(1) + d(2);
      break;
    default:
      argb = '';
  }
  if (!/^[0-9A-Fa-f]+$/.test(argb))
    throw new NumberFormatError(`Invalid radix-16 number: "${argb}"`);
  return parseInt(argb, 16) >>> 0;
}

export class NumberFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}
