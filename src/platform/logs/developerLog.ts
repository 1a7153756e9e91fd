/**
 * Diagnostic records that users never see. Kept in memory; development builds
 * mirror them to console.debug.
 */
export interface DeveloperLogRecord {
  readonly time: number;
  readonly message: string;
}

const records: DeveloperLogRecord[] = [];
const LIMIT = 500;

export function developerLog(message: string): void {
  records.push({ time: Date.now(), message });
  if (records.length > LIMIT) records.splice(0, records.length - LIMIT);
  // Tests read the records instead, so their output stays clean.
  if (import.meta.env?.MODE === 'development') console.debug(message);
}

export function developerLogRecords(): readonly DeveloperLogRecord[] {
  return records;
}

export function clearDeveloperLog(): void {
  records.length = 0;
}
