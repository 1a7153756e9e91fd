import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { expect } from 'vitest';
import { isValueObject, valueEquals } from '../platform/equality';

const isAsymmetricMatcher = (v: unknown): boolean =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as { asymmetricMatch?: unknown }).asymmetricMatch === 'function';

// toEqual compares fields only, so sibling states with equal fields would pass
// for each other; value records compare as the app compares them, class included.
expect.addEqualityTesters([
  function valueRecordsEqual(a: unknown, b: unknown): boolean | undefined {
    if (isAsymmetricMatcher(a) || isAsymmetricMatcher(b)) return undefined;
    if (!isValueObject(a) && !isValueObject(b)) return undefined;
    return valueEquals(a, b);
  },
]);

// Components must survive StrictMode's second run of every effect, as in development.
configure({ reactStrictMode: true });
