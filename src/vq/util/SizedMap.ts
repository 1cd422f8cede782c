/**
 * A map from text keys in insertion order whose iterations walk the entries as they stood when the
 * iteration began, so a listener may change the map while a caller walks it.
 */
export class SizedMap<V> extends Map<string, V> {
  override [Symbol.iterator](): MapIterator<[string, V]> {
    return this.entries();
  }

  override entries(): MapIterator<[string, V]> {
    return this.snapshot().entries();
  }

  override keys(): MapIterator<string> {
    return this.snapshot().keys();
  }

  override values(): MapIterator<V> {
    return this.snapshot().values();
  }

  override forEach(
    callbackfn: (value: V, key: string, map: Map<string, V>) => void,
    thisArg?: unknown,
  ): void {
    for (const [key, value] of this.entries()) callbackfn.call(thisArg, value, key, this);
  }

  private snapshot(): Map<string, V> {
    return new Map(super.entries());
  }
}
