import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useHolderListener, useHolderState } from '../../platform/state/hooks';
import { IconButton } from '../../platform/buttons/IconButton';
import { Glyph } from '../../platform/fonts/Glyph';
import {
  cssColor,
  cssColorWithOpacity,
  textRoleCss,
  useLayoutDirection,
  useThemeData,
} from '../../content/context/theme';
import { CloseSearchBar } from './SearchBarEvent';
import { SearchBarClosed } from './SearchBarState';
import { useSearchBarCubit } from './searchProviders';
import './searchField.css';

// The toolkit's Material Icons code points: the back arrow (arrow_back_ios) and the magnifier.
const BACK_ARROW = 0xe093;
const MAGNIFIER = 0xe567;

/**
 * The search bar's text field: reports every text change, and is bound to
 * the focus handle of the search bar's state. Closing the bar, by any path,
 * clears it and reports the empty text.
 */
export function SearchField({ onQuery }: { onQuery: (text: string) => void }) {
  const bar = useSearchBarCubit();
  const state = useHolderState(bar);
  const theme = useThemeData();
  const { colorScheme } = theme;
  const rtl = useLayoutDirection() === 'rtl';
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
  const { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing } = textRoleCss(
    theme,
    'bodyLarge',
  );
  return (
    <div
      className="search-field"
      style={
        {
          fontFamily,
          fontSize,
          fontWeight,
          fontStyle,
          letterSpacing,
          color: cssColor(colorScheme.onBackground),
          backgroundColor: cssColor(colorScheme.background),
          '--search-field-placeholder': cssColorWithOpacity(colorScheme.onBackground, 0.7),
        } as CSSProperties
      }
    >
      <IconButton
        aria-label="Close search"
        style={{ color: primary, minWidth: 48, minHeight: 48 }}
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
      <input
        ref={input}
        type="search"
        aria-label="Search"
        enterKeyHint="search"
        placeholder="Search"
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          onQuery(e.target.value);
        }}
        onFocus={() => focusNode.noteFocused(true)}
        onBlur={() => focusNode.noteFocused(false)}
      />
      <IconButton
        aria-label="Search"
        style={{ color: primary, minWidth: 48, minHeight: 48 }}
        onClick={() => {
          onQuery(text);
          bar.add(new CloseSearchBar());
        }}
      >
        <Glyph codePoint={MAGNIFIER} fontFamily="MaterialIcons" />
      </IconButton>
    </div>
  );
}
