/*
 * Drives the rating conditions through a fake clock and in-memory preferences, so days pass by
 * advancing the clock. Most cases seed stored texts, call init, send an event and then check the
 * prompt or what was saved.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock/FakeClock';
import { FakePreferences } from '../preferences/FakePreferences';
import { StoreRater } from './StoreRater';

const DAY = 24 * 60 * 60 * 1000;
/**
 * With both launch numbers at 0, the launch count never holds a prompt back; only the date and the
 * never-again flag decide.
 */
const config = { minDays: 2, remindDays: 4, minLaunches: 0, remindLaunches: 0 };

function rater(initial: ConstructorParameters<typeof FakePreferences>[0] = {}) {
  const clock = new FakeClock(1_000_000_000_000);
  const preferences = new FakePreferences(initial);
  return { clock, preferences, rater: new StoreRater(config, preferences, clock) };
}

describe('StoreRater', () => {
  it('stores the first launch with its earliest prompt two days ahead, as texts', async () => {
    const { rater: r, preferences, clock } = rater();
    await r.init();
    expect(Object.fromEntries(preferences.values)).toEqual({
      rateApp_minimumDate: String(clock.nowMs() + 2 * DAY),
      rateApp_launches: '1',
    });
    expect(r.shouldOpenDialog).toBe(false);
    // The extra millisecond matters: the time must be later than the minimum, not equal to it.
    clock.advance(2 * DAY + 1);
    expect(r.shouldOpenDialog).toBe(true);
  });

  it('reads the stored texts back; unreadable ones count as missing', async () => {
    const { rater: r, preferences } = rater({
      rateApp_minimumDate: 'soon',
      rateApp_launches: '41',
      rateApp_doNotOpenAgain: 'true',
    });
    await r.init();
    // The stored 41 plus the launch that init counts.
    expect(preferences.values.get('rateApp_launches')).toBe('42');
    expect(preferences.values.get('rateApp_minimumDate')).toMatch(/^\d+$/);
    expect(r.shouldOpenDialog).toBe(false);
  });

  it('puts the prompt off four days on "later"', async () => {
    // A date of 1 ms lies far before the fake clock's start, so the prompt is due as soon as init
    // has run.
    const { rater: r, clock } = rater({ rateApp_minimumDate: '1' });
    await r.init();
    expect(r.shouldOpenDialog).toBe(true);
    await r.callEvent('later');
    expect(r.shouldOpenDialog).toBe(false);
    clock.advance(4 * DAY - 1);
    expect(r.shouldOpenDialog).toBe(false);
    clock.advance(2);
    expect(r.shouldOpenDialog).toBe(true);
  });

  it.each(['rated', 'noThanks'] as const)('ends the prompts for good on "%s"', async (event) => {
    const { rater: r, clock, preferences } = rater({ rateApp_minimumDate: '1' });
    await r.init();
    await r.callEvent(event);
    // A year is well past the stored date, so only the flag can still hold the prompt back.
    clock.advance(365 * DAY);
    expect(r.shouldOpenDialog).toBe(false);
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('is not ready to prompt before its conditions were read', () => {
    // The stored date has long passed, but init was not called, so it has not been read.
    expect(rater({ rateApp_minimumDate: '1' }).rater.shouldOpenDialog).toBe(false);
  });
});
