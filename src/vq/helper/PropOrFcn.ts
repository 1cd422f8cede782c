/** What a search compares: the member of that name, or what the function gives for the element. */
export type PropOrFcn<T> = string | ((element: T) => unknown);

/** One condition of a multi-member search. */
export interface Comparison<T> {
  value: unknown;
  propOrFcn: PropOrFcn<T>;
}

export function comparedValue<T>(element: T, propOrFcn: PropOrFcn<T>): unknown {
  if (typeof propOrFcn === "function") return propOrFcn(element);
  return element == null ? undefined : (element as Record<string, unknown>)[propOrFcn];
}
