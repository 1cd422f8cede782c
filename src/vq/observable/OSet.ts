import { Exception } from "../exception/Exception.ts";
import { StringHelper } from "../helper/StringHelper.ts";
import { SizedMap } from "../util/SizedMap.ts";
import { EventManager } from "./EventManager.ts";
import { EventType } from "./EventType.ts";

export { EventManager } from "./EventManager.ts";
export { EventType } from "./EventType.ts";

/** Hears one change: the item (null for a Clear) and its kind. */
export type Listener<T> = (item: T | null, kind: EventType) => void;

/** Hears one change of a mapped view: the source item, its mapped value and the kind. */
export type MapListener<T, U> = (item: T | null, mapped: U | null, kind: EventType) => void;

/** A keyed set in a fixed order that tells its listeners about every change. */
export interface OSet<T> {
  identifier(): (item: T) => string;
  listen(listener: Listener<T>, autoFire?: boolean): void;
  removeListener(listener: Listener<T>): void;
  iterator(): IterableIterator<T>;
  delegate(): Map<string, T>;
  getVisualId(): string | undefined;
}

export abstract class AbstractSet<T> implements OSet<T> {
  readonly eventManager: EventManager<T> = new EventManager<T>(this);
  /** Display name, set by the owner; names the set in logs and headers. */
  visualId: string | undefined;

  listen(listener: Listener<T>, autoFire = true): void {
    this.eventManager.add(listener, autoFire);
  }

  removeListener(listener: Listener<T>): void {
    this.eventManager.remove(listener);
  }

  filter(predicate: (item: T) => boolean): FilteredSet<T> {
    return new FilteredSet(this, predicate);
  }

  map<U>(mapper: (item: T) => U): MappedSet<T, U> {
    return new MappedSet(this, mapper, false);
  }

  fire(item: T | null, kind: EventType): void {
    this.eventManager.fire(item, kind);
  }

  getVisualId(): string | undefined {
    return this.visualId;
  }

  identifier(): (item: T) => string {
    throw new Exception("implement me");
  }

  iterator(): IterableIterator<T> {
    throw new Exception("implement me");
  }

  delegate(): Map<string, T> {
    throw new Exception("implement me");
  }
}

/** The set that holds items, by key, in the insertion order of their keys. */
export class ObservableSet<T> extends AbstractSet<T> {
  private store = new SizedMap<T>();

  constructor(
    private readonly keyFn: (item: T) => string,
    items?: readonly T[] | null,
  ) {
    super();
    this.addAll(items);
  }

  add(t: T): void {
    this.addOrUpdate(t);
  }

  addAll(array: readonly T[] | null | undefined): void {
    if (array == null) return;
    for (const t of array) this.addOrUpdate(t);
  }

  override iterator(): IterableIterator<T> {
    return this.store.values();
  }

  isEmpty(): boolean {
    return this.store.size === 0;
  }

  /** A present key keeps its place and takes the new object. */
  addOrUpdate(t: T): void {
    const key = this.keyFn(t);
    const kind = this.store.has(key) ? EventType.Update : EventType.Add;
    this.store.set(key, t);
    this.fire(t, kind);
  }

  override delegate(): Map<string, T> {
    return this.store;
  }

  update(t: T): void {
    this.addOrUpdate(t);
  }

  /** The Delete carries the object passed in, which may differ from the stored one of the same key. */
  delete(t: T): void {
    if (this.store.delete(this.keyFn(t))) this.fire(t, EventType.Delete);
  }

  override identifier(): (item: T) => string {
    return this.keyFn;
  }

  clear(): void {
    this.store = new SizedMap<T>();
    this.fire(null, EventType.Clear);
  }

  size(): number {
    return this.store.size;
  }

  asArray(): T[] {
    return [...this.store.values()];
  }
}

/** The source's items that pass the predicate, in the order in which they entered the view. */
export class FilteredSet<T> extends AbstractSet<T> {
  private store = new SizedMap<T>();

  constructor(
    private readonly source: OSet<T>,
    private readonly predicate: (item: T) => boolean,
  ) {
    super();
    source.listen(this.onSourceChange, true);
  }

  override delegate(): Map<string, T> {
    return this.store;
  }

  /** Judges every source item again; items that stay are delivered as Update. */
  refilter(): void {
    for (const t of this.source.iterator()) this.judge(t);
  }

  override identifier(): (item: T) => string {
    return this.source.identifier();
  }

  override iterator(): IterableIterator<T> {
    return this.store.values();
  }

  asArray(): T[] {
    return [...this.store.values()];
  }

  private readonly onSourceChange: Listener<T> = (t, kind) => {
    if (kind.isClear()) {
      this.store = new SizedMap<T>();
      this.fire(null, EventType.Clear);
      return;
    }
    if (t === null) return;
    if (kind.isAddOrUpdate()) this.judge(t);
    else if (this.store.delete(this.source.identifier()(t))) this.fire(t, EventType.Delete);
  };

  private judge(t: T): void {
    const key = this.source.identifier()(t);
    const passes = this.predicate(t);
    const held = this.store.has(key);
    if (passes) {
      this.store.set(key, t);
      this.fire(t, held ? EventType.Update : EventType.Add);
    } else if (held) {
      this.store.delete(key);
      this.fire(t, EventType.Delete);
    }
  }
}

/** The mapped value of each source item, under the source item's key. */
export class MappedSet<T, U> extends AbstractSet<U> {
  private store = new SizedMap<U>();
  private readonly mapListeners: MapListener<T, U>[] = [];

  constructor(
    private readonly source: OSet<T>,
    private readonly mapper: (item: T) => U,
    private readonly remapOnUpdate = false,
  ) {
    super();
    source.listen(this.onSourceChange, true);
  }

  /** Finds the key under which that same mapped value is stored. */
  override identifier(): (item: U) => string {
    return (u) => {
      for (const [key, value] of this.store) if (value === u) return key;
      throw new Exception(`unable to find identity for ${String(u)}`);
    };
  }

  override delegate(): Map<string, U> {
    return this.store;
  }

  override iterator(): IterableIterator<U> {
    return this.store.values();
  }

  /** Replays the current entries to `f` as Adds, then registers it. */
  mapListen(f: MapListener<T, U>): void {
    const keyOf = this.source.identifier();
    for (const [key, u] of this.store) {
      let item: T | null = null;
      for (const t of this.source.iterator()) {
        if (keyOf(t) === key) {
          item = t;
          break;
        }
      }
      f(item, u, EventType.Add);
    }
    this.mapListeners.push(f);
  }

  /** Removes `f` and detaches this view from its source for good. */
  removeListeners(f: MapListener<T, U>): void {
    const i = this.mapListeners.indexOf(f);
    if (i >= 0) this.mapListeners.splice(i, 1);
    this.source.removeListener(this.onSourceChange);
  }

  private readonly onSourceChange: Listener<T> = (t, kind) => {
    const u = this.apply(t, kind);
    this.fire(u, kind);
    // Unguarded on purpose: a failing map listener stops this change and the source logs it.
    for (const f of [...this.mapListeners]) f(t, u, kind);
  };

  private apply(t: T | null, kind: EventType): U | null {
    if (kind.isClear()) {
      this.store = new SizedMap<U>();
      return null;
    }
    if (t === null) return null;
    const key = this.source.identifier()(t);
    if (kind.isAdd() || (kind.isUpdate() && this.remapOnUpdate)) {
      const u = this.mapper(t);
      this.store.set(key, u);
      return u;
    }
    const u = this.store.get(key) ?? null;
    if (kind.isDelete()) this.store.delete(key);
    return u;
  }
}

/** The source's items in groups by a grouping key; each group is an `ObservableSet` of its own. */
export class GroupedSet<T> extends AbstractSet<ObservableSet<T>> {
  private readonly groups = new SizedMap<ObservableSet<T>>();
  private readonly groupOfItem = new Map<string, string>();
  private readonly groupKeys = new ObservableSet<string>((key) => key);

  constructor(
    private readonly source: OSet<T>,
    private readonly groupingFn: (item: T) => string,
  ) {
    super();
    source.listen(this.onSourceChange, true);
  }

  /** The group for `key`, created (and its key announced) when missing. */
  addEmptyGroup(key: string): ObservableSet<T> {
    let group = this.groups.get(key);
    if (group === undefined) {
      group = new ObservableSet<T>(this.source.identifier());
      group.visualId = key;
      this.groups.set(key, group);
      this.groupKeys.add(key);
    }
    return group;
  }

  /** Finds the key of that same group object. */
  override identifier(): (group: ObservableSet<T>) => string {
    return (group) => {
      for (const [key, value] of this.groups) if (value === group) return key;
      throw new Exception(`unable to find identity for ${String(group)}`);
    };
  }

  override iterator(): IterableIterator<ObservableSet<T>> {
    return this.groups.values();
  }

  override delegate(): Map<string, ObservableSet<T>> {
    return this.groups;
  }

  keys(): ObservableSet<string> {
    return this.groupKeys;
  }

  keyListen(listener: Listener<string>, autoFire = true): void {
    this.groupKeys.listen(listener, autoFire);
  }

  removeKeyListen(listener: Listener<string>, _autoFire = true): void {
    this.groupKeys.removeListener(listener);
  }

  getGrouping(key: string): ObservableSet<T> | null {
    return this.groups.get(key) ?? null;
  }

  private readonly onSourceChange: Listener<T> = (t, kind) => {
    if (kind.isClear()) this.clearGroups();
    else if (t !== null && kind.isAddOrUpdate()) this.regroup(t);
    else if (t !== null) this.takeOut(t, true);
  };

  private regroup(t: T): void {
    const key = this.source.identifier()(t);
    const g = this.groupingFn(t);
    const previous = this.groupOfItem.get(key);
    if (previous === g) {
      // Same group: nothing is announced, but the group must still hold the newer object.
      this.groups.get(g)?.delegate().set(key, t);
      return;
    }
    this.takeOut(t, false);
    this.putInto(t, key, g);
  }

  private putInto(t: T, key: string, g: string): void {
    this.groupOfItem.set(key, g);
    const existing = this.groups.get(g);
    const group = existing ?? this.addEmptyGroup(g);
    group.addOrUpdate(t);
    this.fire(group, existing ? EventType.Update : EventType.Add);
  }

  private takeOut(t: T, dropEmptied: boolean): void {
    const key = this.source.identifier()(t);
    const g = this.groupOfItem.get(key);
    if (g === undefined) return;
    this.groupOfItem.delete(key);
    const group = this.groups.get(g);
    if (group === undefined) return;
    group.delete(t);
    if (dropEmptied && group.isEmpty()) {
      this.groups.delete(g);
      this.groupKeys.delete(g);
      this.fire(group, EventType.Delete);
    } else {
      this.fire(group, EventType.Update);
    }
  }

  /** The source is empty, so every group goes; holders of a group see it cleared. */
  private clearGroups(): void {
    const dropped = [...this.groups.values()];
    this.groups.clear();
    this.groupOfItem.clear();
    this.groupKeys.clear();
    for (const group of dropped) group.clear();
    this.fire(null, EventType.Clear);
  }
}

/** The source's items in the order of their sort-by texts, ties broken by key; sorted when read. */
export class SortedSet<T> extends AbstractSet<T> {
  private items: T[] = [];
  private needsSort = true;
  private readonly sortBy: (item: T) => string;

  constructor(
    private readonly source: OSet<T>,
    sortByFn?: ((item: T) => string) | null,
  ) {
    super();
    this.sortBy = sortByFn ?? source.identifier();
    source.listen(this.onSourceChange, true);
  }

  sorted(): T[] {
    if (this.needsSort) {
      this.items.sort(this.comparison);
      this.needsSort = false;
    }
    return this.items;
  }

  override identifier(): (item: T) => string {
    return this.source.identifier();
  }

  override iterator(): IterableIterator<T> {
    return [...this.sorted()].values();
  }

  override delegate(): Map<string, T> {
    throw new Exception("not implemented");
  }

  private readonly comparison = (l: T, r: T): number => {
    const keyOf = this.source.identifier();
    return StringHelper.compare(this.sortBy(l), this.sortBy(r)) || StringHelper.compare(keyOf(l), keyOf(r));
  };

  private readonly onSourceChange: Listener<T> = (t, kind) => {
    if (kind.isClear()) {
      this.items = [];
      this.fire(null, EventType.Clear);
      return;
    }
    if (t === null) return;
    // An update may change the sort-by text, so it re-enters as Delete then Add.
    if (!kind.isAdd()) this.remove(t);
    if (kind.isAddOrUpdate()) this.append(t);
  };

  private append(t: T): void {
    this.items.push(t);
    this.needsSort = true;
    this.fire(t, EventType.Add);
  }

  private remove(t: T): void {
    const keyOf = this.source.identifier();
    const key = keyOf(t);
    const i = this.items.findIndex((item) => keyOf(item) === key);
    if (i < 0) return;
    this.items.splice(i, 1);
    this.fire(t, EventType.Delete);
  }
}
