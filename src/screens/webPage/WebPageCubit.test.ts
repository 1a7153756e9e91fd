/*
 * Replays progress, stop and error events against a fresh WebPageCubit and compares the states its
 * subscriber saw with an expected list. The lists hold no repeats: equal states in a row have to
 * arrive once, so a state class with the wrong equality would fail here. A separate case fixes the
 * order between the refresh control and the loaded state.
 */
import { describe, expect, it } from 'vitest';
import { WebPageCubit } from './WebPageCubit';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageState } from './WebPageState';

type Event = { progress: number } | 'stop' | 'error';

function play(events: readonly Event[]) {
  const cubit = new WebPageCubit();
  const emitted: WebPageState[] = [];
  cubit.subscribe((s) => emitted.push(s));
  const settle = [] as Promise<void>[];
  // Without a refresh controller markPageLoaded awaits nothing before it emits, so the states come
  // out in the order of the events.
  for (const e of events) {
    if (e === 'stop' || e === 'error') settle.push(cubit.markPageLoaded());
    else cubit.onWebProgress(e.progress);
  }
  return Promise.all(settle).then(() => ({ cubit, emitted }));
}

const loading = new WebPageLoading();
const loaded = new WebPageLoaded();

describe('WebPageCubit', () => {
  it('starts in WebPageInitial without a controller', () => {
    const cubit = new WebPageCubit();
    expect(cubit.state).toEqual(new WebPageInitial());
    expect(cubit.controller).toBeUndefined();
  });

  // Progress 10, progress 100 and a stop make three emit calls but two states, since the second
  // WebPageLoaded equals the first.
  it.each<[string, Event[], WebPageState[]]>([
    ['progress below 100 from the start', [{ progress: 0 }, { progress: 40 }], [loading]],
    [
      '100 without a load stop; a later stop changes nothing',
      [{ progress: 10 }, { progress: 100 }, 'stop'],
      [loading, loaded],
    ],
    ['a load stop straight from the start', ['stop'], [loaded]],
    ['a load error while loading', [{ progress: 0 }, 'error'], [loading, loaded]],
    [
      'a new load after the page loaded',
      [{ progress: 100 }, { progress: 0 }, { progress: 100 }],
      [loaded, loading, loaded],
    ],
  ])('%s', async (_name, events, expected) => {
    const { emitted } = await play(events);
    await Promise.resolve();
    expect(emitted).toEqual(expected);
  });

  it('ends a pull-to-refresh before it reports the page loaded', async () => {
    const order: string[] = [];
    const cubit = new WebPageCubit({
      endRefreshing: async () => {
        order.push('ended');
      },
    });
    cubit.subscribe(() => order.push('loaded'));
    await cubit.markPageLoaded();
    expect(order).toEqual(['ended', 'loaded']);
  });
});
