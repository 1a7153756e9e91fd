import type { BeforeSendHint, ErrorEvent } from '../platform/errorReporting/ErrorReportingSdk';

/**
 * The before-send hook: an event captured with a text hint gets that text as
 * its "activity" tag; any other event passes unchanged. Never drops an event.
 */
export function tagEventWithActivity(event: ErrorEvent, hint: BeforeSendHint): ErrorEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags == null) return { ...event, tags: { activity: hint } };
  try {
    event.tags.activity = hint;
    return event;
  } catch {
    // Frozen tags: hand on a copy rather than fail.
    return { ...event, tags: { ...event.tags, activity: hint } };
  }
}
