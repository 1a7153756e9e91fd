import { lazy, Suspense } from 'react';
import { cssColor } from '../../content/context/theme/cssColor';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { useShowsLanguageButton } from '../../screens/language/languageProviders';
import { AppBarTitle } from './AppBarTitle';

// Only a configuration that asks for the language button loads it.
const LanguageButton = lazy(() =>
  import('../../screens/language/LanguageButton').then((m) => ({ default: m.LanguageButton })),
);

/** An app bar's title: the language button when the optional settings ask for it, else the activity title. */
export function ActivityTitle({ text }: { text: string }) {
  const showsLanguageButton = useShowsLanguageButton();
  const scheme = useThemeData().colorScheme;
  if (!showsLanguageButton) return <AppBarTitle text={text} />;
  return (
    <Suspense fallback={null}>
      <LanguageButton
        colors={{ background: cssColor(scheme.background), primary: cssColor(scheme.primary) }}
      />
    </Suspense>
  );
}
