import type { Activity } from '../model/Activity';

/** A plain page with the Activity's title, for screens not built yet. */
export function PlainActivityPage({ activity }: { activity: Activity }) {
  return (
    <main aria-label={activity.pageName} style={{ padding: 16, fontFamily: 'Roboto, sans-serif' }}>
      <h1 style={{ fontWeight: 300, fontSize: 24 }}>{activity.title}</h1>
    </main>
  );
}
