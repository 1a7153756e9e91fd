/*
 * Maps a gallery state to the plain description of what the body draws, testing the state's class
 * from case to case until one matches. A state that matches none is reported to the error hook and
 * still yields a body.
 */
import type { GalleryItem } from '../../model/gallery';
import { reportToErrorHook } from '../../platform/logs/errorHook';
import {
  GalleryError,
  GalleryInitial,
  GalleryLoading,
  GalleryPaging,
  GalleryWithItems,
  type GalleryState,
} from './GalleryState';
import { UNKNOWN_STATE_REPORT } from './galleryTexts';

/** What the gallery's body shows for a state. */
export type GalleryBody =
  | { readonly kind: 'grid'; readonly items: readonly GalleryItem[]; readonly isPaging: boolean }
  | { readonly kind: 'retry'; readonly title: string; readonly message: string }
  | { readonly kind: 'spinner' }
  /** A state the body has no case for: the fixed "Critical error" box. */
  | { readonly kind: 'critical' };

export function galleryBodyOf(state: GalleryState): GalleryBody {
  // Paging is looked for only inside this branch, so a paging state keeps its grid and merely sets
  // the flag.
  if (state instanceof GalleryWithItems) {
    return { kind: 'grid', items: state.items, isPaging: state instanceof GalleryPaging };
  }
  if (state instanceof GalleryError)
    return { kind: 'retry', title: state.title, message: state.message };
  if (state instanceof GalleryInitial || state instanceof GalleryLoading)
    return { kind: 'spinner' };
  reportToErrorHook(UNKNOWN_STATE_REPORT);
  return { kind: 'critical' };
}
