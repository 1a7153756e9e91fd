/*
 * Covers the font-family stacks and the icon element drawn with them: quoting and fallback for
 * names, then the text, style and accessibility attributes of a rendered glyph.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fontFamilyFor } from './fontFamilies';
import { Glyph } from './Glyph';

describe('fontFamilyFor', () => {
  // Text fonts carry a fallback, while the icon fonts are anchored at both ends to show they have
  // none. The last case is not bundled, so its quotes must be escaped before the app's text font
  // follows.
  it.each([
    ['Roboto', /^"Roboto", /],
    ['Lato', /^"Lato", /],
    ['FontAwesome5_Solid', /^"FontAwesome5_Solid"$/],
    ['MaterialIcons', /^"Material Icons"$/],
    ['Comic "Neue"', /^"Comic \\"Neue\\"", "Roboto"/],
  ])('gives %s the stack %s', (name, stack) => {
    expect(fontFamilyFor(name)).toMatch(stack);
  });

  it('does not take inherited object keys for family names', () => {
    // Every plain object inherits `constructor`, so a lookup without an own-key check would answer
    // a function instead of a stack.
    expect(fontFamilyFor('constructor')).toMatch(/^"constructor", "Roboto"/);
  });
});

describe('Glyph', () => {
  it('draws the code point in the icon font at the size and colour, hidden from assistive technology', () => {
    const { container } = render(
      <Glyph codePoint={0xf338} fontFamily="FontAwesome5_Solid" size={20} color="red" />,
    );
    const glyph = container.firstElementChild as HTMLElement;
    // Only Material Icons code points are translated; this font's are drawn unchanged.
    expect(glyph.textContent).toBe('\uf338');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(glyph.style.fontFamily).toBe('"FontAwesome5_Solid"');
    expect(glyph.style.fontWeight).toBe('900');
    expect(glyph).toHaveStyle({ fontSize: '20px', width: '20px', color: 'rgb(255, 0, 0)' });
  });

  it('is an image with its label when given one', () => {
    render(<Glyph codePoint={0xe33d} fontFamily="MaterialIcons" label="About" />);
    const glyph = screen.getByRole('img', { name: 'About' });
    // The toolkit's e33d becomes e88e, the bundled font's own number for the same icon.
    expect(glyph.textContent).toBe('\ue88e');
    expect(glyph.style.fontFamily).toBe('"Material Icons"');
    expect(glyph).toHaveStyle({ fontSize: '24px' });
  });
});
