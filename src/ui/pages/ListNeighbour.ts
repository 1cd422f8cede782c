/** The item before or after one item of a list. */
export type Neighbour<T> =
  /** The item is not in the list. */
  | { kind: "absent" }
  /** The item is the first (stepping back) or the last (stepping on). */
  | { kind: "edge" }
  | { kind: "item"; item: T };

/** The neighbour `step` places from the item with `uid`, walking `items` in their order. */
export function neighbour<T>(
  items: readonly T[],
  uidOf: (item: T) => string | null,
  uid: string | null,
  step: -1 | 1,
): Neighbour<T> {
  const at = uid === null ? -1 : items.findIndex((item) => uidOf(item) === uid);
  if (at < 0) return { kind: "absent" };
  const next = items[at + step];
  return next === undefined ? { kind: "edge" } : { kind: "item", item: next };
}
