const ids = new WeakMap<object, number>();
let next = 1;

/** A key naming one list object: the same object always gets the same key, another one a new key. */
export function listIdentity(list: object): string {
  let id = ids.get(list);
  if (id === undefined) {
    id = next++;
    ids.set(list, id);
  }
  return `list-${id}`;
}
