import { StateHolder } from '../../platform/state/StateHolder';
import { FocusHandle } from './FocusHandle';
import { CloseSearchBar, OpenSearchBar, type SearchBarEvent } from './SearchBarEvent';
import { SearchBarClosed, SearchBarOpen, type SearchBarState } from './SearchBarState';

/** Opens and closes the search bar and moves the input focus with it. */
export class SearchBarCubit extends StateHolder<SearchBarState> {
  private readonly queue: SearchBarEvent[] = [];
  private handling = false;

  constructor(focusNode: FocusHandle = new FocusHandle()) {
    super(new SearchBarClosed(focusNode));
  }

  /** Events are handled one at a time, in arrival order (also those added while one is handled). */
  add(event: SearchBarEvent): void {
    this.queue.push(event);
    if (this.handling) return;
    this.handling = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift())
        this.onSearchBarEvent(next);
    } finally {
      this.handling = false;
      this.queue.length = 0;
    }
  }

  // The state goes out before the focus moves; the focus step runs even when nothing is emitted.
  private onSearchBarEvent(event: SearchBarEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof OpenSearchBar) {
      this.emit(new SearchBarOpen(focusNode));
      focusNode.request();
    } else if (event instanceof CloseSearchBar) {
      this.emit(new SearchBarClosed(focusNode));
      focusNode.release();
    }
  }

  close(): void {
    this.state.focusNode.release();
    super.close();
  }
}
