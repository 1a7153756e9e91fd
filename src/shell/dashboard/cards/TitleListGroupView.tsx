import type { TitleListGroup } from '../../../model/cards';
import { textStyleCss } from '../../../content/context/theme/textStyleCss';

/** A full-width line of text, as high as its text and padding. */
export function TitleListGroupView({ group }: { group: TitleListGroup }) {
  const { padding: p } = group;
  return (
    <div style={{ padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}>
      <h2 style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={textStyleCss(group.titleStyle)}>{group.title}</span>
      </h2>
    </div>
  );
}
