import type { AssetImage } from '../../model/values';
import { activityBackground } from '../activityBackground';
import { dividerStyleOf } from '../../content/context/theme/dividerStyle';
import { cssColor } from '../../content/context/theme/cssColor';
import { textRoleCss } from '../../content/context/theme/textStyleCss';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { TOP_INSET } from '../systemInsets';

/** The toolkit's drawer header: 160 high plus its bottom line, below the status bar. */
const HEADER_HEIGHT = 161;

export interface DrawerHeaderViewProps {
  title: string;
  subtitle: string;
  image: AssetImage | undefined;
}

/** The drawer's picture header: the primary colour, covered by the picture when there is one. */
export function DrawerHeaderView({ title, subtitle, image }: DrawerHeaderViewProps) {
  const theme = useThemeData();
  const line = dividerStyleOf(theme);
  return (
    <div
      style={{
        flex: 'none',
        height: `calc(${HEADER_HEIGHT}px + ${TOP_INSET})`,
        marginBottom: 8,
        boxSizing: 'border-box',
        borderBottom: `${line.thickness}px solid ${cssColor(line.color)}`,
      }}
    >
      <div
        data-testid="drawer-header"
        style={{
          ...activityBackground(image, theme.colorScheme.primary),
          height: '100%',
          boxSizing: 'border-box',
          padding: `calc(16px + ${TOP_INSET}) 16px 8px 16px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        <div style={textRoleCss(theme, 'headlineSmall', 'primary')}>{title}</div>
        {/* An empty subtitle still takes its line. */}
        <div style={textRoleCss(theme, 'titleMedium', 'primary')}>{subtitle || '\u200b'}</div>
      </div>
    </div>
  );
}
