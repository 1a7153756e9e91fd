/*
 * Lays a count label over a gallery card and leaves all tap handling to that card.
 */
import type { GalleryCountCard } from '../../../model/cards';
import { textStyleCss } from '../../../content/context/theme/textStyleCss';
import { GalleryCardView } from './GalleryCardView';

/** A gallery card with the gallery's picture count in its top-start corner. */
export function GalleryCountCardView({ card }: { card: GalleryCountCard }) {
  const { countPadding: p } = card;
  // The label ignores pointer events, so a tap on the number still reaches the gallery card below.
  // The card's own padding is added to a fixed 15 pixels: a top of 5 gives 20.
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <GalleryCardView card={card.card} />
      <div
        data-testid="gallery-count"
        style={{
          position: 'absolute',
          top: 0,
          insetInlineStart: 0,
          padding: `${15 + p.top}px ${15 + p.right}px ${15 + p.bottom}px ${15 + p.left}px`,
          pointerEvents: 'none',
        }}
      >
        <span style={textStyleCss(card.card.countStyle)}>{card.countText}</span>
      </div>
    </div>
  );
}
