import { textRoleCss } from '../../content/context/theme/textStyleCss';
import { useThemeData } from '../../content/context/theme/useThemeData';

/** An app bar's title text, one line, in the theme's title-large style on the primary colour. */
export function AppBarTitle({ text }: { text: string }) {
  const theme = useThemeData();
  return (
    <h1
      style={{
        ...textRoleCss(theme, 'titleLarge', 'primary'),
        margin: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </h1>
  );
}
