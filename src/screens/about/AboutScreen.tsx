import { useState } from 'react';
import type { AboutActivity } from '../../model/Activity';
import { ScrollPosition } from '../../model/drawer';
import { MuiThemeScope } from '../../content/context/theme/MuiThemeScope';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { RememberedScroller } from '../../shell/scaffold/RememberedScroller';
import { AboutPageBody } from './AboutPageBody';

export interface AboutScreenProps {
  activity: AboutActivity;
  /** The page's scroll offset, made with the route's page. */
  scrollController?: ScrollPosition;
}

/** The about page inside the activity frame. */
export function AboutScreen({ activity, scrollController }: AboutScreenProps) {
  const [ownPosition] = useState(() => new ScrollPosition());
  return (
    <ActivityScaffold
      activity={activity}
      body={
        <MuiThemeScope>
          <AboutScreenBody activity={activity} position={scrollController ?? ownPosition} />
        </MuiThemeScope>
      }
    />
  );
}

/** A black veil at 45 % over a background picture. */
const VEIL = 'rgba(0, 0, 0, 0.451)';

function AboutScreenBody({
  activity,
  position,
}: {
  activity: AboutActivity;
  position: ScrollPosition;
}) {
  return (
    <div
      data-testid="about-body"
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: activity.background ? VEIL : 'transparent',
      }}
    >
      <RememberedScroller position={position} sx={{ display: 'flex', flexDirection: 'column' }}>
        {/* At least the view's height: short content fills it, long content scrolls. */}
        <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
          <AboutPageBody activity={activity} />
        </div>
      </RememberedScroller>
    </div>
  );
}
