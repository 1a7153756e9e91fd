import { ValueRecord } from '../platform/equality';

export class ErrorReportingSettings {
  constructor(
    /** The publisher's account number at the app builder. */
    readonly userId: string,
    /** Unset: errors are kept on the device and nothing is sent. */
    readonly dsn: string | undefined,
  ) {}
}

export class BackendEndpoint {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

export class RatingPromptSettings {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}

export class PrivacySettings {
  constructor(
    readonly identifier: string,
    readonly policyUrl: string,
  ) {}
}

export class RangeSettings {
  constructor(
    readonly first: number = 0,
    readonly second: number = 0,
    readonly flag: boolean = false,
  ) {}
}

/** A record nothing reads; compares by value over its nine values. */
export class ExtraSettings extends ValueRecord {
  constructor(
    readonly flag: boolean = false,
    readonly texts: readonly [string, string, string, string, string, string] = [
      '',
      '',
      '',
      '',
      '',
      '',
    ],
    readonly first: unknown = undefined,
    readonly second: unknown = undefined,
  ) {
    super();
  }
  static readonly empty = new ExtraSettings();
  get props() {
    return [this.flag, ...this.texts, this.first, this.second];
  }
}

/** The optional settings object of the language selector; none exists in this build. */
export interface OptionalAppSettings {
  readonly showLanguageButton: boolean;
}
