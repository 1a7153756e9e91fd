import type { Clock } from '../clock/Clock';
import type { Preferences } from '../preferences/Preferences';
import { PreferenceKeys } from '../preferences/preferenceKeys';
import type { RatingEvent } from './RatingEvent';
import { readStoredBoolean, readStoredInteger, storedBoolean, storedInteger } from './storedValues';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface StoreRaterConfig {
  /** Days from the first launch to the first prompt. */
  readonly minDays: number;
  /** Days a "later" puts the next prompt off. */
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/**
 * The store-rating conditions, kept in the preferences under "rateApp_"
 * (a format that installed apps' stored data relies on): the earliest time
 * of the next prompt, the launch count and the never-again flag. Every event
 * that changes a condition is saved at once.
 */
export class StoreRater {
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;
  private loaded = false;

  constructor(
    private readonly config: StoreRaterConfig,
    private readonly preferences: Preferences,
    private readonly clock: Clock,
  ) {}

  /** Reads the conditions, then counts this launch; a first launch stores its earliest prompt time. */
  async init(): Promise<void> {
    const [date, launches, never] = await Promise.all([
      this.preferences.get(PreferenceKeys.rateAppMinimumDate),
      this.preferences.get(PreferenceKeys.rateAppLaunches),
      this.preferences.get(PreferenceKeys.rateAppDoNotOpenAgain),
    ]);
    const storedDate = readStoredInteger(date);
    this.minimumDate = storedDate ?? this.clock.nowMs() + this.config.minDays * DAY_MS;
    this.launches = readStoredInteger(launches) ?? 0;
    this.doNotOpenAgain = readStoredBoolean(never) ?? false;
    this.loaded = true;
    if (storedDate === undefined) await this.saveMinimumDate();
    await this.callEvent('launched');
  }

  /** Whether every condition is met: the earliest time has passed, enough launches, not "never again". */
  get shouldOpenDialog(): boolean {
    return (
      this.loaded &&
      this.clock.nowMs() > this.minimumDate &&
      this.launches >= this.config.minLaunches &&
      !this.doNotOpenAgain
    );
  }

  async callEvent(event: RatingEvent): Promise<void> {
    switch (event) {
      case 'launched':
        this.launches += 1;
        await this.saveLaunches();
        return;
      case 'later':
        this.minimumDate = this.clock.nowMs() + this.config.remindDays * DAY_MS;
        this.launches = Math.max(0, this.launches - this.config.remindLaunches);
        await Promise.all([this.saveMinimumDate(), this.saveLaunches()]);
        return;
      case 'rated':
      case 'noThanks':
        this.doNotOpenAgain = true;
        await this.preferences.set(
          PreferenceKeys.rateAppDoNotOpenAgain,
          storedBoolean(this.doNotOpenAgain),
        );
        return;
    }
  }

  private saveMinimumDate(): Promise<void> {
    return this.preferences.set(PreferenceKeys.rateAppMinimumDate, storedInteger(this.minimumDate));
  }

  private saveLaunches(): Promise<void> {
    return this.preferences.set(PreferenceKeys.rateAppLaunches, storedInteger(this.launches));
  }
}
