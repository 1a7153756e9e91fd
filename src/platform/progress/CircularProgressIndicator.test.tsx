/*
 * Holds the app's own progress ring to Material UI's by rendering both with the same inputs and
 * comparing the attributes and inline styles that shape them. A second test rerenders one ring to
 * check that its mode follows the value.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CircularProgressIndicator } from './CircularProgressIndicator';

afterEach(cleanup);

/** What a drawing is made of: the ring's geometry, its dash and what it tells assistive technology. */
function drawing(container: HTMLElement) {
  // Colour and class names are left out of the comparison, since the two components style
  // themselves differently.
  const root = container.querySelector('[role="progressbar"]') as HTMLElement;
  const svg = root.querySelector('svg')!;
  const circle = svg.querySelector('circle')!;
  return {
    size: [root.style.width, root.style.height],
    aria: ['aria-label', 'aria-valuenow', 'aria-valuemin', 'aria-valuemax'].map((a) =>
      root.getAttribute(a),
    ),
    viewBox: svg.getAttribute('viewBox'),
    circle: ['cx', 'cy', 'r', 'fill', 'stroke-width'].map((a) => circle.getAttribute(a)),
    dash: [circle.style.strokeDasharray, circle.style.strokeDashoffset],
  };
}

describe('the circular progress indicator', () => {
  // For 37.25 the radius is (44 - 4.889) / 2 = 19.556 and the circumference 122.871, so the dash
  // offset is 62.75% of that, 77.102px. The last row passes undefined, which makes both components
  // fall back to their own defaults.
  it.each([
    ['spinning', undefined, 36, 4.888888888888889],
    ['empty', 0, 36, 4.888888888888889],
    ['part filled', 37.25, 36, 4.888888888888889],
    ['full', 100, 36, 4.888888888888889],
    ['of the default size and stroke', 58, undefined, undefined],
  ])('draws the toolkit ring when %s', (_name, value, size, thickness) => {
    const ours = render(
      <CircularProgressIndicator
        value={value}
        size={size}
        thickness={thickness}
        color="#206150"
        aria-label="Loading picture"
      />,
    );
    // Material UI picks its mode from the variant, not from a missing value, so the variant is
    // derived here.
    const theirs = render(
      <CircularProgress
        variant={value === undefined ? 'indeterminate' : 'determinate'}
        value={value}
        size={size}
        thickness={thickness}
        aria-label="Loading picture"
      />,
    );
    expect(drawing(ours.container)).toEqual(drawing(theirs.container));
  });

  it('moves between spinning and filling as the value comes and goes', () => {
    const { container, rerender } = render(<CircularProgressIndicator color="red" />);
    const root = () => container.firstElementChild!;
    expect(root()).toHaveClass('circular-progress--indeterminate');
    rerender(<CircularProgressIndicator color="red" value={40} />);
    expect(root()).toHaveClass('circular-progress--determinate');
    expect(root()).not.toHaveClass('circular-progress--indeterminate');
    expect(root()).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });
});
