/*
 * Runs GalleryCubit on its own, with no page rendered, over a scripted or static repository and
 * fakes for connectivity and host look-up. Each test awaits the cubit's loads and refreshes, then
 * compares the recorded states with the expected sequence. What the cubit reports as unexpected
 * lands in the shared `hook` list, so a test can also tell a reported failure from one that is
 * only shown. The connectivity tests start from a refresh that already failed, because only that
 * leaves a watch running.
 */
import { flush } from '../../platform/testing/flush';
import { recordStates } from '../../platform/testing/recordStates';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StaticGalleryRepository, StaticGallerySource } from '../../model/gallery';
import { AssetNetworkError } from '../../platform/assets/AssetStore';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { FakeHostLookup } from '../../platform/dns/FakeHostLookup';
import { SocketError } from '../../platform/dns/SocketError';
import { setDebugPrint, silentDebugPrint } from '../../platform/logs/errorHook';
import { GalleryCubit } from './GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
} from './GalleryState';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
} from './galleryTexts';
import { galleryItem, ScriptedGalleryRepository } from './testing/galleryFixtures';

const items = [galleryItem(1), galleryItem(2), galleryItem(3)];
const phone = { width: 400, height: 800 };

let hook: string[];
beforeEach(() => {
  hook = [];
  // The print function is set for the whole module, so each test installs its own collector and
  // `afterEach` puts the silent one back.
  setDebugPrint((m) => hook.push(String(m)));
});
afterEach(() => setDebugPrint(silentDebugPrint));

/**
 * Passing the fakes explicitly keeps the cubit off `platform()`, so no platform has to be
 * installed here. Recording starts after the constructor, which is why GalleryInitial is missing
 * from the expected lists.
 */
function galleryOver(repository: ScriptedGalleryRepository | StaticGalleryRepository) {
  const connectivity = new FakeConnectivity();
  const dns = new FakeHostLookup();
  const cubit = new GalleryCubit(repository, { connectivity, dns });
  return { cubit, states: recordStates(cubit), connectivity, dns };
}

/**
 * A plain Error that only its `name` marks as a time-out; there is no class to recognise it by.
 */
const timeout = () => Object.assign(new Error('Request timed out'), { name: 'TimeoutError' });

describe('loading the gallery', () => {
  it('shows the static source items after the spinner and sizes the page for the screen', async () => {
    const { cubit, states } = galleryOver(
      new StaticGalleryRepository(new StaticGallerySource(items)),
    );
    await cubit.loadGallery(phone);
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(items)]);
    // The size is worked out from the 400 by 800 screen before the fetch. `getGalleryPage` takes
    // no size, so it does not limit the items that arrive.
    expect(cubit.pageSize).toBe(10);
    // Identity, not equality: the source's array reaches the cubit without being copied.
    expect(cubit.items).toBe(items);
  });

  it('shows "No pictures found" for an empty gallery, again on every retry', async () => {
    const { cubit, states } = galleryOver(new StaticGalleryRepository(new StaticGallerySource([])));
    await cubit.loadGallery(phone);
    await cubit.loadGallery(phone);
    expect(states).toEqual([
      new GalleryLoading(),
      GalleryError.noPictures,
      new GalleryLoading(),
      GalleryError.noPictures,
    ]);
    expect(GalleryError.noPictures.title).toBe('No pictures found');
    expect(GalleryError.noPictures.message).toBe(
      'No pictures have been added yet. Please, contact the developer.',
    );
    // An empty page is not an exception: `loadFirstPage` emits `noPictures` itself, so the catch
    // block with its report never runs.
    expect(hook).toEqual([]);
  });

  // Each row gives the thrown failure, the expected error state and the lines that reach the error
  // hook. Network failures are shown but not reported.
  it.each([
    ['a socket failure', new SocketError('Connection refused'), GalleryError.network, []],
    [
      'a failed asset download',
      new AssetNetworkError('downloaded_assets/x.jpg'),
      GalleryError.network,
      [],
    ],
    ['a time-out', timeout(), GalleryError.network, []],
    ['any other failure', new Error('boom'), GalleryError.other, ['Error: boom']],
  ])('turns %s into its error box', async (_name, failure, expected, reported) => {
    const { cubit, states } = galleryOver(new ScriptedGalleryRepository(failure));
    // The promise must not reject: the retry button starts this call with `void`, so nobody would
    // handle the rejection.
    await expect(cubit.loadGallery(phone)).resolves.toBeUndefined();
    expect(states).toEqual([new GalleryLoading(), expected]);
    expect(hook).toEqual(reported);
  });

  it('uses the fixed network texts', () => {
    expect(GalleryError.network).toEqual(
      new GalleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE),
    );
    expect(NETWORK_ERROR_MESSAGE.split('\n')).toEqual([
      'Failed to download pictures. Is the device online?',
      'Once downloaded, the pictures will be available offline.',
    ]);
  });
});

describe('refreshing the gallery', () => {
  it('shows the held items while reloading, then the reloaded ones', async () => {
    const fresh = [galleryItem(4)];
    const { cubit, states } = galleryOver(new ScriptedGalleryRepository(items, fresh));
    await cubit.loadGallery(phone);
    await cubit.refreshGallery();
    // The first two states, GalleryLoading and GalleryLoaded, belong to the initial load and are
    // skipped.
    expect(states.slice(2)).toEqual([new GalleryRefreshing(items), new GalleryLoaded(fresh)]);
  });

  it('keeps the items on a network failure and starts the connectivity watch', async () => {
    const { cubit, states, connectivity } = galleryOver(
      new ScriptedGalleryRepository(items, new SocketError('offline')),
    );
    await cubit.loadGallery(phone);
    await cubit.refreshGallery();
    expect(states.at(-1)).toEqual(
      new GalleryRefreshError(items, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE),
    );
    expect(connectivity.listenerCount).toBe(1);
    expect(hook).toEqual([]);
  });

  it('reports any other failure, keeps the items and does not watch connectivity', async () => {
    const { cubit, states, connectivity } = galleryOver(
      new ScriptedGalleryRepository(items, new Error('disk')),
    );
    await cubit.loadGallery(phone);
    await cubit.refreshGallery();
    expect(states.at(-1)).toEqual(new GalleryRefreshError(items, ERROR_TITLE, ERROR_MESSAGE));
    expect(hook).toEqual(['Error: disk']);
    // `subscriptions` counts every subscription made, while `listenerCount` counts the live ones.
    // Zero here means that no watch was started, not merely that it has ended.
    expect(connectivity.subscriptions).toBe(0);
  });
});

describe('the connectivity watch', () => {
  async function offlineAfterRefresh() {
    const g = galleryOver(new ScriptedGalleryRepository(items, new SocketError('offline')));
    await g.cubit.loadGallery(phone);
    await g.cubit.refreshGallery();
    // Emptied in place, because the recorder keeps appending to this same array; a new array would
    // stay empty.
    g.states.length = 0;
    return g;
  }

  it('ignores "none" without a look-up', async () => {
    const { states, connectivity, dns } = await offlineAfterRefresh();
    connectivity.emit('none');
    // The cubit does not hand out the promise of its connectivity handler, so the test has to let
    // pending work run before it checks.
    await flush();
    expect(dns.calls).toBe(0);
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('keeps watching while the look-up fails to connect, then announces the restored network once', async () => {
    const { states, connectivity, dns } = await offlineAfterRefresh();
    // The answers are used in order: the "wifi" event gets the failure and the "mobile" event the
    // success.
    dns.answerWith(FakeHostLookup.unreachable(), FakeHostLookup.resolved);
    connectivity.emit('wifi');
    await flush();
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);

    connectivity.emit('mobile');
    await flush();
    expect(states).toEqual([new GalleryConnectionRestored(items)]);
    expect(connectivity.listenerCount).toBe(0);

    // The watch was cancelled with the announcement, so this event starts no look-up and the count
    // stays at 2.
    connectivity.emit('wifi');
    await flush();
    expect(dns.calls).toBe(2);
  });

  // A look-up that succeeds is not enough: the first address must exist and hold at least one raw
  // byte.
  it.each([
    ['no address', []],
    ['an address without bytes', [{ address: '', rawAddress: new Uint8Array(0) }]],
  ])('does not count %s as restored', async (_name, answer) => {
    const { states, connectivity, dns } = await offlineAfterRefresh();
    dns.answerWith(answer);
    connectivity.emit('wifi');
    await flush();
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('replaces the watch on a second network failure, and close ends it', async () => {
    const { cubit, connectivity } = await offlineAfterRefresh();
    // The second failed refresh cancels the old watch before subscribing again: two subscriptions
    // made, one alive. Without the cancel, a returning network would be announced twice.
    await cubit.refreshGallery();
    expect(connectivity.subscriptions).toBe(2);
    expect(connectivity.listenerCount).toBe(1);
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
  });
});
