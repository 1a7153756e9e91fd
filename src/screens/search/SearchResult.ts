import type { Activity } from '../../model/Activity';
import { ValueRecord } from '../../platform/equality';

/** One hit of a search: the matched Activity. Equal when the Activities are equal. */
export class SearchResult extends ValueRecord {
  constructor(readonly activity: Activity) {
    super();
  }
  get props() {
    return [this.activity];
  }
}
