/**
 * Value equality for records and states. A value object lists the values it
 * compares by; two objects are equal when they are of the same class and their
 * value lists are equal element by element (deeply through arrays, plain maps
 * and nested value objects). Anything else compares by identity.
 */
export interface ValueObject {
  readonly props: readonly unknown[];
}

export function isValueObject(v: unknown): v is ValueObject {
  return typeof v === 'object' && v !== null && Array.isArray((v as { props?: unknown }).props);
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => valueEquals(x, b[i]));
  }
  if (isValueObject(a) || isValueObject(b)) {
    if (!isValueObject(a) || !isValueObject(b)) return false;
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return valueEquals(a.props, b.props);
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  const protoA = Object.getPrototypeOf(a);
  if (protoA === Object.prototype && Object.getPrototypeOf(b) === Object.prototype) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    return ka.every((k) =>
      valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
    );
  }
  return false;
}

/** Hash consistent with valueEquals (equal values give equal hashes). */
export function valueHash(v: unknown): number {
  let h = 17;
  const mix = (n: number) => {
    h = (Math.imul(h, 31) + n) | 0;
  };
  const walk = (x: unknown): void => {
    if (x === null || x === undefined) return mix(0);
    switch (typeof x) {
      case 'number':
        return mix(Number.isInteger(x) ? x : Math.round(x * 1e6));
      case 'boolean':
        return mix(x ? 1 : 2);
      case 'string':
        for (let i = 0; i < x.length; i++) mix(x.charCodeAt(i));
        return;
      case 'object':
        if (Array.isArray(x)) {
          mix(x.length);
          x.forEach(walk);
          return;
        }
        if (isValueObject(x)) {
          walk(x.constructor.name);
          walk(x.props);
          return;
        }
        if (x instanceof Map) return mix(x.size);
        if (Object.getPrototypeOf(x) === Object.prototype) {
          for (const k of Object.keys(x).sort()) {
            walk(k);
            walk((x as Record<string, unknown>)[k]);
          }
          return;
        }
        return mix(7);
      default:
        return mix(9);
    }
  };
  walk(v);
  return h;
}

/** Base class for records that compare by value over `props`. */
export abstract class ValueRecord implements ValueObject {
  abstract get props(): readonly unknown[];
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
  get hashCode(): number {
    return valueHash(this);
  }
}
