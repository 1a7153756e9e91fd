import type { ReactNode } from 'react';
import { TOOLBAR_HEIGHT } from '../systemInsets';

export interface AppBarToolbarProps {
  leading: ReactNode | null;
  title: ReactNode;
  actions: ReactNode[];
  /** Space between the leading area (or the start edge) and the title. */
  titleSpacing?: number;
  /** Opacity of the toolbar's content; the bar behind it stays. */
  opacity?: number;
}

/** The toolkit's leading area: as wide as the toolbar is high. */
const LEADING_WIDTH = 56;

/** The 56-pixel toolbar row: leading button, title, actions at the end. */
export function AppBarToolbar({
  leading,
  title,
  actions,
  titleSpacing = 16,
  opacity = 1,
}: AppBarToolbarProps) {
  return (
    <div
      data-testid="app-bar-toolbar"
      style={{ display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT, opacity }}
    >
      {leading !== null && (
        <div
          style={{ flex: 'none', width: LEADING_WIDTH, display: 'flex', justifyContent: 'center' }}
        >
          {leading}
        </div>
      )}
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          paddingInlineStart: titleSpacing,
          paddingInlineEnd: titleSpacing,
        }}
      >
        {title}
      </div>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{actions}</div>
    </div>
  );
}
