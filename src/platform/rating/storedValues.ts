/**
 * The preferences store texts: integers are kept as their decimal text and
 * booleans as "true"/"false". A missing or unreadable value reads as absent.
 */
export function readStoredInteger(text: string | null): number | undefined {
  if (text === null || !/^-?\d+$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}

export function readStoredBoolean(text: string | null): boolean | undefined {
  if (text === null) return undefined;
  const t = text.trim();
  return t === 'true' ? true : t === 'false' ? false : undefined;
}

export const storedInteger = (value: number): string => String(Math.trunc(value));
export const storedBoolean = (value: boolean): string => (value ? 'true' : 'false');
