import { ValueRecord } from '../../platform/equality';
import type { FocusHandle } from './FocusHandle';

/** Whether the search bar is open; compares by kind and focus handle. */
export abstract class SearchBarState extends ValueRecord {
  protected constructor(readonly focusNode: FocusHandle) {
    super();
  }
  get props() {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarState {
  constructor(focusNode: FocusHandle) {
    super(focusNode);
  }
}

export class SearchBarOpen extends SearchBarState {
  constructor(focusNode: FocusHandle) {
    super(focusNode);
  }
}
