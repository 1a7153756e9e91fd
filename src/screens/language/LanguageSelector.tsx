/*
 * Turns the provided list of available languages into one of three views. LanguageSelector takes
 * the container from context, which throws when no provider is above, and branches on the holder's
 * state. Loaded data goes on as plain names to LanguageDropdown, which takes the container from
 * context itself.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useHolderState } from '../../platform/state/hooks';
import { AsyncData, AsyncError } from './AsyncValue';
import { useAppLanguages } from './languageProviders';

/** The language list: a spinner on the first request, "Try load again" on a failure, else a drop-down. */
export function LanguageSelector() {
  const languages = useAppLanguages();
  const available = useHolderState(languages.availableAppLanguages);
  if (available instanceof AsyncError) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button onClick={() => void languages.availableAppLanguages.refresh()}>
          Try load again
        </Button>
      </div>
    );
  }
  // Whatever is neither an error nor data counts as loading; past this check `available.value` can
  // be read.
  if (!(available instanceof AsyncData)) {
    // The stroke is measured in the spinner's 44-unit view box: 4 × 44 / 40 = 4.4 units, drawn 4
    // pixels wide at the default size of 40.
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading languages" thickness={(4 * 44) / 40} />
      </div>
    );
  }
  return <LanguageDropdown names={available.value.map((l) => l.name)} />;
}

function LanguageDropdown({ names }: { names: readonly string[] }) {
  const languages = useAppLanguages();
  useHolderState(languages.selectedAppLanguage);
  useHolderState(languages.currentAppLanguage);
  return (
    <TextField
      select
      fullWidth
      variant="standard"
      label="Language"
      value=""
      // Choosing a language has no effect in this configuration.
      onChange={() => {}}
    >
      {names.map((name, i) => (
        <MenuItem key={`${i}-${name}`} value={name}>
          {name}
        </MenuItem>
      ))}
    </TextField>
  );
}
