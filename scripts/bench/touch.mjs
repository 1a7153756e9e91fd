// Touch input through the browser's input layer, each event carrying its own
// timestamp 16 ms after the previous one, as a phone's digitiser stamps them.
const FRAME_MS = 16;
const sleep = (t) => new Promise((r) => setTimeout(r, t));

async function send(cdp, type, points, stamp) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: 1 })),
    timestamp: stamp / 1000,
  });
}

/** A tap at `at`; answers the wall-clock time (ms) stamped on the touch. */
export async function tap(cdp, at) {
  const stamp = Date.now();
  await send(cdp, 'touchStart', [at], stamp);
  await sleep(60);
  await send(cdp, 'touchEnd', [], stamp + 60);
  return stamp;
}

/**
 * A quick swipe from `from` to `to` in `steps` moves, released while moving,
 * so that the scroller's momentum (or a pager's swipe) takes over.
 */
export async function fling(cdp, from, to, steps = 6) {
  let stamp = Date.now();
  await send(cdp, 'touchStart', [from], stamp);
  for (let i = 1; i <= steps; i++) {
    await sleep(FRAME_MS);
    stamp += FRAME_MS;
    const p = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await send(cdp, 'touchMove', [p], stamp);
  }
  await send(cdp, 'touchEnd', [], stamp + 1);
}
