import { ValueRecord } from '../../platform/equality';

/** Nothing reported yet. */
export class WebPageInitial extends ValueRecord {
  get props() {
    return [];
  }
}

/** A progress other than 100 was reported last. */
export class WebPageLoading extends ValueRecord {
  get props() {
    return [];
  }
}

/** Loading ended: it reached 100, stopped or failed. */
export class WebPageLoaded extends ValueRecord {
  get props() {
    return [];
  }
}

export type WebPageState = WebPageInitial | WebPageLoading | WebPageLoaded;
