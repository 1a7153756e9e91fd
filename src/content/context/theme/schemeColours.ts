import type { ColorScheme } from '../../../model/theme';
import type { Argb } from '../../../model/values';

/** The primary-container colour, or primary for a scheme without one. */
export function primaryContainerOf(scheme: ColorScheme): Argb {
  return scheme.primaryContainer ?? scheme.primary;
}
