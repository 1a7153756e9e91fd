/*
 * Draws a card as a clipped, rounded box holding two layers: a surface with the picture and title,
 * and a border that lets taps through. The surface is a button or a plain div depending on the tap
 * handler, with the same style for both.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { DashboardCard } from '../../../model/cards';
import { InkButton } from '../../../platform/buttons/InkButton';
import { activityBackground } from '../../activityBackground';
import { cssColor } from '../../../content/context/theme/cssColor';
import { textStyleCss } from '../../../content/context/theme/textStyleCss';

export interface DashboardCardViewProps {
  card: DashboardCard;
  /** Without one the card takes no taps. */
  onTap?: () => void;
}

/**
 * Measured from the nearest positioned ancestor, which for both layers is the card's box.
 */
const fillTile: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * A picture card filling its tile inside its margin: the picture covering a
 * rounded card, the title strip at the bottom, the border drawn over both.
 */
export function DashboardCardView({ card, onTap }: DashboardCardViewProps) {
  const { margin, shape } = card;
  const content = (
    <>
      <TitleStrip card={card} />
    </>
  );
  // `flex-end` in a column pushes the title strip to the bottom, and `textAlign` undoes the
  // centring a button applies by default.
  const surface: CSSProperties = {
    ...fillTile,
    ...activityBackground(card.image),
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    textAlign: 'start',
  };
  return (
    <div
      data-testid="dashboard-card"
      data-card-key={card.key}
      style={{
        position: 'absolute',
        left: margin.left,
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        borderRadius: shape.radius,
        overflow: 'hidden',
        backgroundColor: cssColor(card.cardColor),
      }}
    >
      {onTap ? (
        <InkButton onClick={onTap} style={surface}>
          {content}
        </InkButton>
      ) : (
        <div style={surface}>{content}</div>
      )}
      <div
        aria-hidden
        style={{
          ...fillTile,
          borderRadius: shape.radius,
          border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
          boxSizing: 'border-box',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

/**
 * The minimum height includes the padding: 67 - 8 - 15 leaves 44 pixels, of which the spacer takes
 * 2.5. A title higher than 41.5 pixels makes the strip grow upwards over the picture.
 */
function TitleStrip({ card }: { card: DashboardCard }): ReactNode {
  return (
    <div
      style={{
        minHeight: 67,
        boxSizing: 'border-box',
        padding: '8px 15px 15px 15px',
        backgroundColor: cssColor(card.stripColor),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={textStyleCss(card.titleStyle)}>{card.title}</span>
      <span style={{ height: 2.5 }} />
    </div>
  );
}
