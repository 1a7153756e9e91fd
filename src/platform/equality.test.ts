/*
 * Pins down which values count as equal and that equal values share a hash. Small record classes
 * supply the cases: Point leaves one field out of its `props`, OtherPoint differs from it by class
 * alone, and Line nests records in an array. The last group checks that Vitest's `toEqual` follows
 * the same rules.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord, valueEquals, valueHash } from './equality';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label = '',
  ) {
    super();
  }
  /**
   * `label` is left out on purpose: points that differ only there must be equal and hash alike.
   */
  get props() {
    return [this.x, this.y];
  }
}
class OtherPoint extends Point {}
class Line extends ValueRecord {
  constructor(readonly points: readonly Point[]) {
    super();
  }
  get props() {
    return [this.points];
  }
}

const shared = { id: 1 };
/**
 * Has no `props` and is not a plain object, so two instances with the same id still compare as
 * different.
 */
class Opaque {
  constructor(readonly id: number) {}
}

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal props of one class', new Point(1, 2), new Point(1, 2), true],
    ['a field outside props', new Point(1, 2, 'a'), new Point(1, 2, 'b'), true],
    ['different props', new Point(1, 2), new Point(2, 1), false],
    ['same props, sibling class', new Point(1, 2), new OtherPoint(1, 2), false],
    [
      'a record and a plain object with its fields',
      new Point(1, 2),
      { x: 1, y: 2, label: '' },
      false,
    ],
    ['nested records', new Line([new Point(1, 2)]), new Line([new Point(1, 2)]), true],
    ['nested records that differ', new Line([new Point(1, 2)]), new Line([new Point(1, 3)]), false],
    ['arrays of different length', [1, 2], [1, 2, 3], false],
    ['an array and an object', [1], { 0: 1 }, false],
    ['plain objects by keys', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['plain objects with an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['maps by entries', new Map([['k', new Point(1, 1)]]), new Map([['k', new Point(1, 1)]]), true],
    ['maps that differ', new Map([['k', 1]]), new Map([['j', 1]]), false],
    ['other objects by identity', new Opaque(1), new Opaque(1), false],
    ['the same other object', shared, shared, true],
    ['NaN', NaN, NaN, true],
    ['null and undefined', null, undefined, false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Checked both ways round because the comparison must be symmetric, also where only one side
    // is a record, an array or a Map.
    expect(valueEquals(b, a)).toBe(equal);
  });

  it('gives equal values equal hashes', () => {
    expect(new Point(1, 2, 'a').hashCode).toBe(new Point(1, 2, 'b').hashCode);
    // Key order must not matter to the hash, which holds because valueHash sorts the keys before
    // mixing them in.
    expect(valueHash({ a: 1, b: 2 })).toBe(valueHash({ b: 2, a: 1 }));
  });
});

describe('toEqual on value records', () => {
  it('tells sibling classes apart and ignores fields outside props', () => {
    // Vitest's own `toEqual` ignores classes and compares own fields such as `label`, so these
    // expectations need a custom equality tester in force for value records.
    expect(new Point(1, 2)).not.toEqual(new OtherPoint(1, 2));
    expect([new Point(1, 2, 'a')]).toEqual([new Point(1, 2, 'b')]);
    // Asymmetric matchers must keep working beside that rule.
    expect(new Point(1, 2)).toEqual(expect.any(Point));
  });
});
