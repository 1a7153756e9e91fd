/**
 * A getter that creates its record on the first call and hands out that same
 * record ever after. A record that asks for itself while being created is a
 * content error and fails instead of recursing.
 */
export function once<T>(create: () => T): () => T {
  let state: 'new' | 'creating' | 'done' = 'new';
  let value: T;
  return () => {
    if (state === 'done') return value;
    if (state === 'creating')
      throw new Error('A content record refers to itself while being created');
    state = 'creating';
    try {
      value = create();
    } catch (error) {
      state = 'new';
      throw error;
    }
    state = 'done';
    return value;
  };
}
