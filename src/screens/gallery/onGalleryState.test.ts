/*
 * Runs gallery states through onGalleryState and galleryBodyOf and compares what comes out with
 * what the screen should do and show. The listener is given a recording host in place of a screen,
 * so its reactions can be read back as strings in call order. The body cases compare plain
 * objects, and the unknown state also checks what reaches the debug print hook.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint, silentDebugPrint } from '../../platform/logs/errorHook';
import { galleryBodyOf } from './galleryBody';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryPaging,
  GalleryPagingError,
  GalleryRefreshError,
  GalleryRefreshing,
  GalleryState,
} from './GalleryState';
import { onGalleryState, type ActionSnackBar, type GalleryScreenHost } from './onGalleryState';
import { galleryItem } from './testing/galleryFixtures';

const items = [galleryItem(1), galleryItem(2)];

/**
 * Each host call becomes one string in `calls`, so a single comparison covers which methods ran,
 * with what arguments, and that nothing else ran. Action snack bars are also kept whole in
 * `snacks`, since a string cannot carry their `onAction` callback.
 */
function recordingHost() {
  const calls: string[] = [];
  const snacks: ActionSnackBar[] = [];
  const host: GalleryScreenHost = {
    jumpToTop: () => calls.push('jumpToTop'),
    showErrorSnackBar: (m) => calls.push(`error: ${m}`),
    showActionSnackBar: (s) => {
      calls.push(`action: ${s.message} / ${s.actionLabel} / ${s.durationMs}`);
      snacks.push(s);
    },
  };
  return { host, calls, snacks };
}

describe('the gallery state listener', () => {
  it.each<[string, GalleryState, string[]]>([
    ['a refresh start jumps to the top', new GalleryRefreshing(items), ['jumpToTop']],
    [
      'a failed refresh shows its message',
      new GalleryRefreshError(items, 'Error', 'oops'),
      ['error: oops'],
    ],
    [
      'a failed page shows its message',
      new GalleryPagingError(items, 'Error', 'page'),
      ['error: page'],
    ],
    [
      'a restored network offers a refresh for 20 s',
      new GalleryConnectionRestored(items),
      ['action: Network connection restored / REFRESH / 20000'],
    ],
    ['a load does nothing', new GalleryLoaded(items), []],
    ['an error box does nothing', GalleryError.network, []],
  ])('%s', (_name, state, expected) => {
    const { host, calls } = recordingHost();
    onGalleryState(state, host, { refreshGallery: async () => {} });
    expect(calls).toEqual(expected);
  });

  it('refreshes from the restored-network action', () => {
    const { host, snacks } = recordingHost();
    const refreshGallery = vi.fn(async () => {});
    onGalleryState(new GalleryConnectionRestored(items), host, { refreshGallery });
    snacks[0].onAction();
    // One call in all: a refresh already started when the bar was shown would make this two.
    expect(refreshGallery).toHaveBeenCalledTimes(1);
  });
});

describe('the gallery body', () => {
  // The hook outlives a test, so the recorder installed below has to be taken out again.
  afterEach(() => setDebugPrint(silentDebugPrint));

  // A failed refresh still gives the grid with its items; the spinner is for states that hold
  // none.
  it.each<[GalleryState, ReturnType<typeof galleryBodyOf>]>([
    [new GalleryInitial(), { kind: 'spinner' }],
    [new GalleryLoading(), { kind: 'spinner' }],
    [new GalleryRefreshError(items, 'Error', 'x'), { kind: 'grid', items, isPaging: false }],
    [new GalleryPaging(items), { kind: 'grid', items, isPaging: true }],
    [
      GalleryError.noPictures,
      { kind: 'retry', title: 'No pictures found', message: GalleryError.noPictures.message },
    ],
  ])('for %s', (state, body) => {
    expect(galleryBodyOf(state)).toEqual(body);
  });

  it('shows the critical box for a state it does not know, and reports it', () => {
    const hook: string[] = [];
    setDebugPrint((m) => hook.push(String(m)));
    // Declared inside the test, so galleryBodyOf cannot have a case for it and must fall back.
    class StrayState extends GalleryState {
      get props() {
        return [];
      }
    }
    expect(galleryBodyOf(new StrayState())).toEqual({ kind: 'critical' });
    expect(hook).toEqual(['Error, unknown GalleryCubit state.']);
  });
});
