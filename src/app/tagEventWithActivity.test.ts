/*
 * Checks which hints become an "activity" tag and whether the event comes back itself or as a
 * copy: without tags it is copied, with writable tags it is changed in place.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorEvent } from '../platform/errorReporting/ErrorReportingSdk';
import { tagEventWithActivity } from './tagEventWithActivity';

describe('tagEventWithActivity', () => {
  it('gives an untagged event captured with a text a copy tagged only with "activity"', () => {
    const event: ErrorEvent = { message: 'boom' };
    const result = tagEventWithActivity(event, '/gallery_1');
    expect(result).toEqual({ message: 'boom', tags: { activity: '/gallery_1' } });
    expect(result).not.toBe(event);
  });

  it.each([
    ['adds "activity" beside existing tags', { a: '1' }, { a: '1', activity: '/about' }],
    ['replaces an earlier "activity"', { activity: 'old', a: '1' }, { activity: '/about', a: '1' }],
  ])('%s, on the same event', (_name, tags, expected) => {
    // The row's tags are spread into a new object because the function writes into event.tags,
    // which would otherwise alter the test table itself.
    const event: ErrorEvent = { tags: { ...tags } };
    const result = tagEventWithActivity(event, '/about');
    expect(result).toBe(event);
    expect(result.tags).toEqual(expected);
  });

  it.each([
    ['a hint map', { exception: 'Error when navigating to gallery_activity' }],
    ['no hint', undefined],
    ['a number', 7],
  ])('passes an event with %s unchanged', (_name, hint) => {
    const event: ErrorEvent = { tags: { a: '1' } };
    const result = tagEventWithActivity(event, hint);
    expect(result).toBe(event);
    expect(result.tags).toEqual({ a: '1' });
  });

  it('never fails, even on frozen tags', () => {
    // Module code is strict, so assigning to a frozen object throws; the function catches that and
    // returns an event with newly built tags.
    const event: ErrorEvent = { tags: Object.freeze({ a: '1' }) as Record<string, string> };
    expect(tagEventWithActivity(event, '/about').tags).toEqual({ a: '1', activity: '/about' });
  });
});
