/** A plain console line, for the log lines with fixed prefixes. */
export function consolePrint(line: string): void {
  console.log(line);
}
