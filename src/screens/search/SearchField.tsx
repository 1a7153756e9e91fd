import { useLayoutEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useHolderListener, useHolderState } from '../../platform/state/hooks';
import { Glyph } from '../../platform/fonts/Glyph';
import { cssColor, cssColorWithOpacity, useThemeData } from '../../content/context/theme';
import { CloseSearchBar } from './SearchBarEvent';
import { SearchBarClosed } from './SearchBarState';
import { useSearchBarCubit } from './searchProviders';

// The toolkit's Material Icons code points: the back arrow (arrow_back_ios) and the magnifier.
const BACK_ARROW = 0xe093;
const MAGNIFIER = 0xe567;

const TAP_TARGET = { minWidth: 48, minHeight: 48 };

/**
 * The search bar's text field: reports every text change, and is bound to
 * the focus handle of the search bar's state. Closing the bar, by any path,
 * clears it and reports the empty text.
 */
export function SearchField({ onQuery }: { onQuery: (text: string) => void }) {
  const bar = useSearchBarCubit();
  const state = useHolderState(bar);
  const { colorScheme } = useThemeData();
  const rtl = useTheme().direction === 'rtl';
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const focusNode = state.focusNode;

  useLayoutEffect(() => {
    const el = input.current;
    return el ? focusNode.bind(el) : undefined;
  }, [focusNode]);
  // A focus request made while the field could not take focus is applied once it can.
  useLayoutEffect(() => focusNode.sync());

  useHolderListener(bar, (s) => {
    if (s instanceof SearchBarClosed) {
      setText('');
      onQuery('');
    }
  });

  const primary = cssColor(colorScheme.primary);
  return (
    <InputBase
      inputRef={input}
      value={text}
      onChange={(e) => {
        setText(e.target.value);
        onQuery(e.target.value);
      }}
      onFocus={() => focusNode.noteFocused(true)}
      onBlur={() => focusNode.noteFocused(false)}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', type: 'search', enterKeyHint: 'search' }}
      fullWidth
      startAdornment={
        <IconButton
          aria-label="Close search"
          sx={{ ...TAP_TARGET, color: primary }}
          onClick={() => {
            setText('');
            onQuery('');
            bar.add(new CloseSearchBar());
          }}
        >
          <Glyph
            codePoint={BACK_ARROW}
            fontFamily="MaterialIcons"
            style={rtl ? { transform: 'scaleX(-1)' } : undefined}
          />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          sx={{ ...TAP_TARGET, color: primary }}
          onClick={() => {
            onQuery(text);
            bar.add(new CloseSearchBar());
          }}
        >
          <Glyph codePoint={MAGNIFIER} fontFamily="MaterialIcons" />
        </IconButton>
      }
      sx={{
        height: '100%',
        borderRadius: '4px',
        border: 'none',
        backgroundColor: cssColor(colorScheme.background),
        '& input::placeholder': {
          color: cssColorWithOpacity(colorScheme.onBackground, 0.7),
          opacity: 1,
        },
        '& input[type=search]::-webkit-search-cancel-button': { display: 'none' },
      }}
    />
  );
}
