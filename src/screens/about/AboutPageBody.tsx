import { useAppConfig } from '../../content/context/AppConfigProvider';
import type { AboutActivity } from '../../model/Activity';
import { cssColor } from '../../content/context/theme/cssColor';
import { textRoleCss } from '../../content/context/theme/textStyleCss';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { aboutVersionLine } from './aboutVersionLine';
import { DeveloperPageButton } from './DeveloperPageButton';

const gap = (height: number) => <div style={{ flex: 'none', height }} />;
const flexGap = (weight: number) => <div style={{ flex: `${weight} 1 0px` }} />;

/**
 * The about page's column: versions, the app's title, the developer's name
 * and the developer-page button. On a tall screen the flexible gaps share the
 * free height 1 : 4 between the name and the button and below it.
 */
export function AboutPageBody({ activity }: { activity: AboutActivity }) {
  const config = useAppConfig();
  const theme = useThemeData();
  return (
    <div
      style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {gap(32)}
      <span style={textRoleCss(theme, 'labelSmall')}>{aboutVersionLine(config)}</span>
      {gap(24)}
      <h2
        style={{
          ...textRoleCss(theme, 'headlineMedium'),
          color: cssColor(theme.colorScheme.onBackground),
          textAlign: 'center',
          margin: 0,
          padding: '0 16px 16px 16px',
        }}
      >
        {config.title}
      </h2>
      {gap(4)}
      <p
        style={{
          ...textRoleCss(theme, 'headlineSmall'),
          textAlign: 'center',
          margin: 0,
          padding: '0 16px 16px 16px',
        }}
      >
        {activity.developerName}
      </p>
      {flexGap(1)}
      {gap(8)}
      <DeveloperPageButton url={activity.developerPageUrl} />
      {gap(16)}
      {/* An empty text still takes one line; a zero-width space keeps that line box. */}
      <p
        data-testid="about-empty-line"
        aria-hidden
        style={{ ...textRoleCss(theme, 'bodyMedium'), margin: 0, padding: '0 16px' }}
      >
        {'\u200B'}
      </p>
      {gap(32)}
      {flexGap(3)}
      {flexGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
