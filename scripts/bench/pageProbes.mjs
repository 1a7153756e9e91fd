// Probes installed in the page before any of its scripts runs. They keep to
// what the user sees: the launch screen gone, pictures faded in, frames drawn.
export function installProbes() {
  const w = window;
  const probe = (w.__bench = {
    launchGoneAt: undefined,
    touchStartAt: undefined,
    longFrames: [],
    frameTimes: undefined,
  });

  // First frame as the user sees it: the launch screen fully faded out.
  const watchLaunch = (now) => {
    const screen = document.getElementById('launch-screen');
    if (
      document.readyState !== 'loading' &&
      (!screen || getComputedStyle(screen).opacity === '0')
    ) {
      probe.launchGoneAt = now;
      return;
    }
    requestAnimationFrame(watchLaunch);
  };
  requestAnimationFrame(watchLaunch);

  // The touch's own timestamp, as the input layer stamped it.
  addEventListener('touchstart', (e) => (probe.touchStartAt = e.timeStamp), {
    capture: true,
    passive: true,
  });

  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      probe.longFrames.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });

  probe.startFrames = () => {
    probe.frameTimes = [];
    const tick = (t) => {
      if (!probe.frameTimes) return;
      probe.frameTimes.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return performance.now();
  };
  probe.stopFrames = (since) => {
    const times = probe.frameTimes ?? [];
    probe.frameTimes = undefined;
    const interval = 1000 / 60;
    let missed = 0;
    for (let i = 1; i < times.length; i++)
      missed += Math.max(0, Math.round((times[i] - times[i - 1]) / interval) - 1);
    const longs = probe.longFrames.filter((f) => f.start >= since).map((f) => f.duration);
    return {
      frames: times.length + missed,
      missed,
      longestFrame: Math.max(0, ...longs),
      over50: longs.filter((d) => d > 50).length,
    };
  };

  // The first screenful of a gallery: every thumbnail in view loaded and fully opaque.
  probe.thumbnailsShown = () => {
    const main = [...document.querySelectorAll('main[aria-label="Gallery page"]')].pop();
    if (!main) return false;
    const cells = [...main.querySelectorAll('[role="listitem"]')].filter((cell) => {
      const r = cell.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
    });
    if (!cells.length) return false;
    return cells.every((cell) => {
      const img = cell.querySelector('img');
      if (!img || !img.complete || img.naturalWidth === 0) return false;
      for (let el = img; el && el !== document.body; el = el.parentElement)
        if (getComputedStyle(el).opacity !== '1') return false;
      return true;
    });
  };
}
