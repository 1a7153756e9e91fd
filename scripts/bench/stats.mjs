/** min / median / max of a list of numbers. */
export function spread(xs) {
  const s = [...xs].filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return undefined;
  const mid = s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  return { min: s[0], median: mid, max: s[s.length - 1], n: s.length };
}

/** One printed line: label, then min / median / max in the unit `format` gives. */
export function line(label, xs, format) {
  const s = spread(xs);
  if (!s) return `${label}: no samples`;
  return `${label}: ${format(s.min)} / ${format(s.median)} / ${format(s.max)}  (min / median / max of ${s.n})`;
}

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
export const ms = (n) => `${n.toFixed(0)} ms`;
export const pct = (n) => `${(n * 100).toFixed(1)} %`;
export const mb = (n) => `${(n / 1048576).toFixed(1)} MB`;
export const num = (n) => `${+n.toFixed(2)}`;

/** One of the page's DevTools performance metrics (JSHeapUsedSize, TaskDuration, ...). */
export async function metric(cdp, name) {
  return (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name).value;
}
