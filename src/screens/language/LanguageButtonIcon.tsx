/*
 * Shows the state of the current-language request as a spinner or an icon. The icon component
 * subscribes to the holder in the shared language container, which starts the request on first
 * read. Once a result is in, a failed request gives a plain glyph, while a loaded language gives
 * one that also subscribes to the selection.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { Glyph } from '../../platform/fonts/Glyph';
import { useHolderState } from '../../platform/state/hooks';
import { AsyncError, AsyncLoading } from './AsyncValue';
import type { LanguageColors } from './LanguageColors';
import { useAppLanguages } from './languageProviders';

const LANGUAGE_GLYPH = 0xe366;

/** The language icon, or a small spinner while the current language loads. */
export function LanguageButtonIcon({
  inAppBar,
  colors,
}: {
  inAppBar: boolean;
  colors: LanguageColors;
}) {
  const languages = useAppLanguages();
  const current = useHolderState(languages.currentAppLanguage);
  const color = inAppBar ? colors.background : colors.primary;
  // Only the first request shows the spinner: a refresh keeps the last result until the new one
  // arrives.
  if (current instanceof AsyncLoading) {
    return (
      <span
        style={{
          width: 16,
          height: 16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* Stroke 4 on a 16 box: the spinner's view box is 44 wide. */}
        <CircularProgress
          aria-label="Loading language"
          size={16}
          thickness={(4 * 44) / 16}
          style={{ color }}
        />
      </span>
    );
  }
  // After a failure the selection is not read here, so this icon does not cause its notifier to be
  // created.
  return <LanguageGlyph color={color} followSelection={!(current instanceof AsyncError)} />;
}

/**
 * The choice is between two components because a hook cannot be called conditionally within one.
 */
function LanguageGlyph({ color, followSelection }: { color: string; followSelection: boolean }) {
  return followSelection ? (
    <SelectionFollowingGlyph color={color} />
  ) : (
    <Glyph codePoint={LANGUAGE_GLYPH} fontFamily="MaterialIcons" size={18} color={color} />
  );
}

/** Rebuilt when the selection changes. */
function SelectionFollowingGlyph({ color }: { color: string }) {
  // The returned state is unused; the call is here for its subscription.
  useHolderState(useAppLanguages().selectedAppLanguage);
  return <Glyph codePoint={LANGUAGE_GLYPH} fontFamily="MaterialIcons" size={18} color={color} />;
}
