import { LanguageButton } from '../../screens/language/LanguageButton';
import { useShowsLanguageButton } from '../../screens/language/languageProviders';
import { cssColor } from '../../content/context/theme/cssColor';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { AppBarTitle } from './AppBarTitle';

/** An app bar's title: the language button when the optional settings ask for it, else the activity title. */
export function ActivityTitle({ text }: { text: string }) {
  const showsLanguageButton = useShowsLanguageButton();
  const scheme = useThemeData().colorScheme;
  if (!showsLanguageButton) return <AppBarTitle text={text} />;
  return (
    <LanguageButton
      colors={{ background: cssColor(scheme.background), primary: cssColor(scheme.primary) }}
    />
  );
}
