export const MAX_RESULT_TITLE_LENGTH = 70;

/** A result row's title: titles over 70 UTF-16 code units keep their first 69 and gain "...". */
export function resultTitle(title: string): string {
  return title.length > MAX_RESULT_TITLE_LENGTH
    ? title.slice(0, MAX_RESULT_TITLE_LENGTH - 1) + '...'
    : title;
}
