const keys = new WeakMap<object, string>();
let next = 0;

/**
 * A React key that follows an object rather than its place in a list, so that a row keeps
 * its view state (an open swipe row, say) when rows before it come or go.
 */
export function keyOf(item: object): string {
  let key = keys.get(item);
  if (key === undefined) {
    key = `k${++next}`;
    keys.set(item, key);
  }
  return key;
}
