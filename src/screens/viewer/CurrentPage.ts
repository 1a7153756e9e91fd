import { StateHolder } from '../../platform/state/StateHolder';

/**
 * The viewer's page shown, as the pager reports it. Only what shows the
 * current picture (the title, the wallpaper button) listens, so a swipe
 * rebuilds those and leaves the rest of the viewer alone.
 */
export class CurrentPage extends StateHolder<number> {
  readonly show = (index: number): void => void this.emit(index);
}
