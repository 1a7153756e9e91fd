import { StateHolder } from '../../platform/state/StateHolder';
import type { AppLanguage } from './AppLanguage';
import { AsyncData, type AsyncValueHolder } from './AsyncValue';

/** The chosen language: none at first, then the current language once it is known. */
export class SelectedAppLanguageNotifier extends StateHolder<AppLanguage | null> {
  private readonly stop: () => void;

  constructor(current: AsyncValueHolder<AppLanguage>) {
    super(null);
    const follow = () => {
      if (current.state instanceof AsyncData) this.emit(current.state.value);
    };
    follow();
    this.stop = current.subscribe(follow);
  }

  override close(): void {
    this.stop();
    super.close();
  }
}
