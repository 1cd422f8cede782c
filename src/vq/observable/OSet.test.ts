/*
 * Checks which events an `ObservableSet` and the filtered, mapped, grouped and sorted views over
 * it deliver, in which order and with which objects. Most tests build a source, put a view or a
 * recorder on it, change the source and compare the recorded strings. Delivery is synchronous, so
 * the result can be read right after the change. Listeners that throw during a change are caught
 * and logged by the set that fires, which is why the logger's `error` is replaced by a spy before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Exception } from "../exception/Exception.ts";
import { revokedProxy } from "../helper/hostileValuesTestKit.ts";
import { Logga } from "../log/Logga.ts";
import { testLog } from "../log/testLog.ts";
import {
  AbstractSet,
  EventType,
  FilteredSet,
  GroupedSet,
  type Listener,
  MappedSet,
  ObservableSet,
  type OSet,
  SortedSet,
} from "./OSet.ts";

interface Item {
  uid: string;
  v: string;
}

/**
 * Each call makes a new object, so `toBe` can tell two items of the same uid apart where `toEqual`
 * sees only equal fields.
 */
const item = (uid: string, v = ""): Item => ({ uid, v });
const byUid = (i: Item): string => i.uid;

/** A listener that records what it hears as "uid:Kind" (or "-:Clear"). */
function recorder<T>(label: (t: T) => string = (t) => (t as Item).uid): { heard: string[]; l: Listener<T> } {
  const heard: string[] = [];
  // The listener keeps pushing to this one array. A test drops earlier events with `heard.length =
  // 0`; assigning a new array would cut it off from the listener.
  return { heard, l: (t, kind) => heard.push(`${t === null ? "-" : label(t)}:${kind.name()}`) };
}

/**
 * Reads through `iterator()`, which works on all the sets here, whereas `asArray()` is missing on
 * some views and `delegate()` throws on a `SortedSet`.
 */
const uids = <T extends Item>(set: OSet<T>): string[] => [...set.iterator()].map(byUid);

let errorLog: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The empty implementation keeps expected errors from being written. A test that wants the
  // logged text has to restore the spy first.
  errorLog = vi.spyOn(Logga.get_DEFAULT(), "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("EventType", () => {
  // After the name the columns are isAdd, isUpdate, isDelete, isAddOrUpdate and isClear, the same
  // order as in the array compared below.
  it.each([
    [EventType.Add, "Add", true, false, false, true, false],
    [EventType.Update, "Update", false, true, false, true, false],
    [EventType.Delete, "Delete", false, false, true, false, false],
    [EventType.Clear, "Clear", false, false, false, false, true],
  ])("%s", (kind, name, add, update, del, addOrUpdate, clear) => {
    expect([
      kind.name(),
      kind.isAdd(),
      kind.isUpdate(),
      kind.isDelete(),
      kind.isAddOrUpdate(),
      kind.isClear(),
    ]).toEqual([name, add, update, del, addOrUpdate, clear]);
  });
});

describe("ObservableSet listening", () => {
  it("replays the current items to a new listener alone, before listen returns", () => {
    // The constructor's items are added before anyone can listen, so the three Adds heard below
    // come from the replay alone.
    const set = new ObservableSet(byUid, [item("A"), item("B"), item("C")]);
    const first = recorder<Item>();
    set.listen(first.l);
    const second = recorder<Item>();
    set.listen(second.l);
    expect(first.heard).toEqual(["A:Add", "B:Add", "C:Add"]);
    expect(second.heard).toEqual(["A:Add", "B:Add", "C:Add"]);
  });

  it("without autoFire hears nothing until the next change", () => {
    const set = new ObservableSet(byUid, [item("A")]);
    const r = recorder<Item>();
    set.listen(r.l, false);
    expect(r.heard).toEqual([]);
    set.add(item("B"));
    expect(r.heard).toEqual(["B:Add"]);
  });

  it("calls a listener registered twice twice, and needs two removals", () => {
    const set = new ObservableSet(byUid);
    const r = recorder<Item>();
    set.listen(r.l);
    // Registration does not look for duplicates. A reaches both entries; one removal leaves a
    // single entry for B, the second leaves none for C, and the third finds nothing and does no
    // harm.
    set.listen(r.l);
    set.add(item("A"));
    set.removeListener(r.l);
    set.add(item("B"));
    set.removeListener(r.l);
    set.removeListener(r.l);
    set.add(item("C"));
    expect(r.heard).toEqual(["A:Add", "A:Add", "B:Add"]);
  });

  it("lets the listener see the set already changed", () => {
    const set = new ObservableSet(byUid);
    const sizes: number[] = [];
    // The store is changed before the event is fired, so the listener reads size 1 after the add
    // and 0 after the delete.
    set.listen(() => sizes.push(set.size()));
    set.add(item("A"));
    set.delete(item("A"));
    expect(sizes).toEqual([1, 0]);
  });

  it("logs a failing listener with the set's visual id and goes on with the next", () => {
    const set = new ObservableSet(byUid);
    set.visualId = "Trending";
    const before = recorder<Item>();
    const after = recorder<Item>();
    set.listen(before.l);
    set.listen(() => {
      throw new Error("boom");
    });
    set.listen(after.l);
    set.add(item("A"));
    expect(before.heard).toEqual(["A:Add"]);
    expect(after.heard).toEqual(["A:Add"]);
    expect(errorLog).toHaveBeenCalledTimes(1);
    // The logger gets the text, the wrapped exception and the log position. The wrapper's
    // `message` holds the thrown Error itself, not its text.
    const [text, exception] = errorLog.mock.calls[0] as unknown[];
    expect(text).toBe("Error processing listener on Trending");
    expect(exception).toBeInstanceOf(Exception);
    expect((exception as Exception).message).toBeInstanceOf(Error);
  });

  it("goes on with the next listener after one throws a value that refuses every probe", () => {
    // The real `error` is needed here, since the point is that turning the thrown value into text
    // does not fail either. The line then lands in `testLog`.
    errorLog.mockRestore();
    const set = new ObservableSet(byUid);
    set.visualId = "Trending";
    const after = recorder<Item>();
    set.listen(() => {
      throw revokedProxy();
    });
    set.listen(after.l);
    expect(() => set.add(item("A"))).not.toThrow();
    expect(after.heard).toEqual(["A:Add"]);
    expect(testLog.lines()).toContainEqual({
      output: "error",
      text: expect.stringMatching(/^Error processing listener on Trending\nERROR: \[unprintable\]\n/),
    });
  });

  it("lets a failure during the replay reach the caller and leaves that listener out", () => {
    const set = new ObservableSet(byUid, [item("A")]);
    const failing = vi.fn(() => {
      throw new Error("replay");
    });
    // The replay runs outside the catch of `fire` and before the listener is stored. The throw on
    // A therefore reaches the caller, and the later B finds no listener.
    expect(() => set.listen(failing)).toThrow("replay");
    set.add(item("B"));
    expect(failing).toHaveBeenCalledTimes(1);
    expect(set.eventManager.listenerCount()).toBe(0);
  });

  it("delivers nested changes of another set before the outer delivery goes on", () => {
    const campaigns = new ObservableSet(byUid);
    const uploads = new ObservableSet(byUid);
    const order: string[] = [];
    campaigns.listen((t, kind) => {
      // This call returns only after the listeners of `uploads` have run, so "upload listener" is
      // recorded before "copied", and the second campaign listener comes last.
      if (t && kind.isAddOrUpdate()) uploads.addOrUpdate(t);
      order.push("copied");
    });
    campaigns.listen(() => order.push("second campaign listener"));
    uploads.listen(() => order.push("upload listener"));
    campaigns.add(item("A"));
    expect(order).toEqual(["upload listener", "copied", "second campaign listener"]);
  });
});

describe("ObservableSet changes", () => {
  it("addOrUpdate of a present key: one Update with the new object, in the old place", () => {
    const set = new ObservableSet(byUid, [item("A", "old"), item("B")]);
    const r = recorder<Item>((t) => `${t.uid}=${t.v}`);
    set.listen(r.l, false);
    const fresh = item("A", "new");
    set.update(fresh);
    expect(r.heard).toEqual(["A=new:Update"]);
    expect(set.asArray()).toEqual([fresh, item("B")]);
    // `toEqual` above would also accept an equal copy; this pins that the stored object is the
    // very one passed in.
    expect(set.asArray()[0]).toBe(fresh);
    expect(set.size()).toBe(2);
  });

  it("delete of an absent key changes and tells nothing", () => {
    const set = new ObservableSet(byUid, [item("A")]);
    const r = recorder<Item>();
    set.listen(r.l, false);
    set.delete(item("Z"));
    expect(r.heard).toEqual([]);
    expect(set.size()).toBe(1);
  });

  it("delete with another object of a present key removes the stored item and carries the one passed in", () => {
    const stored = item("A", "stored");
    const set = new ObservableSet(byUid, [stored]);
    const got: (Item | null)[] = [];
    set.listen((t) => got.push(t), false);
    const passed = item("A", "passed");
    // Only the key decides what is removed, but the event hands on the argument. A listener must
    // not expect to get the stored object back.
    set.delete(passed);
    expect(got).toEqual([passed]);
    expect(got[0]).toBe(passed);
    expect(set.isEmpty()).toBe(true);
  });

  it("clear of an empty set still delivers one Clear with no item", () => {
    const set = new ObservableSet(byUid);
    const r = recorder<Item>();
    set.listen(r.l);
    // Unlike `delete`, `clear` does not check whether there was anything to remove.
    set.clear();
    expect(r.heard).toEqual(["-:Clear"]);
  });

  it.each([[null], [[]]])("addAll(%j) delivers nothing", (array) => {
    const set = new ObservableSet(byUid);
    const r = recorder<Item>();
    set.listen(r.l);
    set.addAll(array);
    expect(r.heard).toEqual([]);
  });

  it("addAll tells each element in order, and asArray is a copy", () => {
    const set = new ObservableSet(byUid);
    const r = recorder<Item>();
    set.listen(r.l);
    // The second B finds its key present, so it is an Update and keeps the first place: the set
    // ends as B, A and not A, B.
    set.addAll([item("B"), item("A"), item("B")]);
    expect(r.heard).toEqual(["B:Add", "A:Add", "B:Update"]);
    // Popping shortens only the returned array; the set still lists both items.
    set.asArray().pop();
    expect(uids(set)).toEqual(["B", "A"]);
    expect([...set.delegate().keys()]).toEqual(["B", "A"]);
    expect(set.identifier()).toBe(byUid);
  });

  it("keeps iterating what it held when a listener removes items during the walk", () => {
    const set = new ObservableSet(byUid, [item("A"), item("B")]);
    const walked: string[] = [];
    for (const t of set.iterator()) {
      walked.push(t.uid);
      // `clear` puts a new map in place instead of emptying the old one, so the iterator already
      // running goes on over the old map and still yields B.
      set.clear();
    }
    expect(walked).toEqual(["A", "B"]);
  });
});

describe("AbstractSet", () => {
  // Overrides nothing, so the base class's throwing methods are reached. Creating one works
  // because the constructor calls none of them.
  class Bare extends AbstractSet<Item> {}

  it.each([
    ["identifier", (s: Bare) => s.identifier()],
    ["iterator", (s: Bare) => s.iterator()],
    ["delegate", (s: Bare) => s.delegate()],
  ])("%s raises 'implement me'", (_name, call) => {
    expect(() => call(new Bare())).toThrow(expect.objectContaining({ message: "implement me" }));
  });

  it("filter and map make live views over the set", () => {
    const set = new ObservableSet(byUid, [item("A", "1"), item("B", "2")]);
    // Both views fill themselves from the replay they get on registering with `set`, and stay
    // registered there for later changes.
    const filtered = set.filter((t) => t.v === "2");
    const mapped = set.map((t) => t.v);
    expect(filtered).toBeInstanceOf(FilteredSet);
    expect(uids(filtered)).toEqual(["B"]);
    expect([...mapped.iterator()]).toEqual(["1", "2"]);
  });
});

describe("FilteredSet", () => {
  const passes = (t: Item): boolean => t.v === "yes";
  const setup = () => {
    const source = new ObservableSet(byUid, [item("A", "yes"), item("B", "no")]);
    const view = new FilteredSet(source, passes);
    const r = recorder<Item>();
    // Registered without a replay, so `heard` starts empty although the view already holds A.
    view.listen(r.l, false);
    return { source, view, heard: r.heard };
  };

  it("starts out with the passing items only", () => {
    const { view } = setup();
    expect(view.asArray().map(byUid)).toEqual(["A"]);
  });

  it("follows the membership rule for updates", () => {
    const { source, view, heard } = setup();
    // B now passes and was not held, so it is an Add for the view although the source reports an
    // Update. The next A is held and passes: Update. Then A fails while held: Delete. C fails and
    // was never held: nothing.
    source.update(item("B", "yes"));
    const newA = item("A", "yes");
    source.update(newA);
    expect(view.asArray()[0]).toBe(newA);
    source.update(item("A", "no"));
    source.update(item("C", "no"));
    expect(heard).toEqual(["B:Add", "A:Update", "A:Delete"]);
    expect(uids(view)).toEqual(["B"]);
  });

  it("ignores the deletion of an item it does not hold, and passes on one it holds", () => {
    const { source, heard } = setup();
    source.delete(item("B"));
    source.delete(item("A"));
    expect(heard).toEqual(["A:Delete"]);
  });

  it("clears with the source, even when it held nothing", () => {
    const source = new ObservableSet(byUid, [item("B", "no")]);
    const view = new FilteredSet(source, passes);
    const r = recorder<Item>();
    view.listen(r.l);
    source.clear();
    expect(r.heard).toEqual(["-:Clear"]);
  });

  it("refilter with nothing changed delivers one Update per held item", () => {
    const { source, view, heard } = setup();
    source.add(item("C", "yes"));
    // Drops the Add of C, so that only what `refilter` delivers is compared.
    heard.length = 0;
    view.refilter();
    expect(heard).toEqual(["A:Update", "C:Update"]);
  });

  it("refilter picks up a changed predicate outcome", () => {
    let wanted = "yes";
    const source = new ObservableSet(byUid, [item("A", "yes"), item("B", "no")]);
    const view = new FilteredSet(source, (t) => t.v === wanted);
    const r = recorder<Item>();
    view.listen(r.l, false);
    // The source has not changed, so the view cannot notice the new condition until `refilter`
    // judges each item again, in source order: A leaves, then B enters.
    wanted = "no";
    view.refilter();
    expect(r.heard).toEqual(["A:Delete", "B:Add"]);
  });

  it("puts an item that leaves and comes back last, and keys by its source", () => {
    const { source, view } = setup();
    source.add(item("C", "yes"));
    // Failing the predicate removes A's key from the view, so passing again inserts it after C.
    // The source itself still lists A before C.
    source.update(item("A", "no"));
    source.update(item("A", "yes"));
    expect(uids(view)).toEqual(["C", "A"]);
    expect(view.identifier()).toBe(byUid);
    expect([...view.delegate().keys()]).toEqual(["C", "A"]);
  });
});

describe("MappedSet", () => {
  const setup = (remap = false) => {
    const source = new ObservableSet(byUid, [item("A", "a1"), item("B", "b1")]);
    let calls = 0;
    const view = new MappedSet(
      source,
      (t: Item) => {
        calls++;
        return `${t.v}!`;
      },
      remap,
    );
    const heard: string[] = [];
    view.listen((u, kind) => heard.push(`${u}:${kind.name()}`), false);
    // `calls` is handed out as a function because a plain number would stay at its value from this
    // moment.
    return { source, view, heard, calls: () => calls };
  };

  it("maps the current items at construction", () => {
    const { view } = setup();
    expect([...view.iterator()]).toEqual(["a1!", "b1!"]);
    expect([...view.delegate().keys()]).toEqual(["A", "B"]);
  });

  // The last column counts mapper calls: two for A and B at construction, and one more only if
  // updates are mapped again. Without that, the Update still arrives but carries the old value.
  it.each([
    [false, "a1!", 2],
    [true, "a2!", 3],
  ])("remapOnUpdate %s: an update delivers %s", (remap, value, mapperCalls) => {
    const { source, view, heard, calls } = setup(remap);
    source.update(item("A", "a2"));
    expect(heard).toEqual([`${value}:Update`]);
    expect([...view.iterator()][0]).toBe(value);
    expect(calls()).toBe(mapperCalls);
  });

  it("delivers the stored value on Delete and none on Clear", () => {
    const { source, view, heard } = setup();
    // The value is looked up before its entry is removed, so the Delete can still carry "a1!".
    source.delete(item("A"));
    source.clear();
    expect(heard).toEqual(["a1!:Delete", "null:Clear"]);
    expect([...view.iterator()]).toEqual([]);
  });

  it("identifier finds the key of that same value, or raises", () => {
    const { view } = setup();
    // The search compares values with `===` and returns the first match, so equal strings from two
    // items would both give the earlier item's key.
    expect(view.identifier()("b1!")).toBe("B");
    expect(() => view.identifier()("zz")).toThrow(
      expect.objectContaining({ message: "unable to find identity for zz" }),
    );
  });

  it("mapListen replays (source item, value, Add), then hears changes after the view's listeners", () => {
    const { source, view } = setup();
    const order: string[] = [];
    view.listen((u) => order.push(`view ${u}`), false);
    view.mapListen((t, u, kind) => order.push(`map ${t?.uid} ${u} ${kind.name()}`));
    // The view's own listeners are served first and the map listeners after them. The two lines
    // for A and B come from the replay in `mapListen`.
    source.add(item("C", "c1"));
    expect(order).toEqual(["map A a1! Add", "map B b1! Add", "view c1!", "map C c1! Add"]);
  });

  it("a failing map listener stops the map listeners after it, and the source logs it", () => {
    const { source, view } = setup();
    source.visualId = "src";
    view.mapListen((t) => {
      if (t?.uid === "C") throw new Error("map");
    });
    const later = vi.fn();
    view.mapListen(later);
    // The replay has already called `later` for A and B; those calls must not count below.
    later.mockClear();
    // The throw leaves the view's change handler, which is itself a listener of `source`. So the
    // source's `fire` catches it, and the log names "src".
    source.add(item("C"));
    expect(later).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith(
      "Error processing listener on src",
      expect.any(Exception),
      expect.anything(),
    );
  });

  it("a failing map listener during its replay reaches the caller", () => {
    const { view } = setup();
    expect(() =>
      view.mapListen(() => {
        throw new Error("replay");
      }),
    ).toThrow("replay");
  });

  it("removeListeners detaches the view from its source", () => {
    const { source, view, heard } = setup();
    const f = vi.fn();
    view.mapListen(f);
    f.mockClear();
    // Besides removing `f`, this takes the view's own handler off the source, so the plain
    // listener behind `heard` goes silent too and the values stay as they were.
    view.removeListeners(f);
    source.add(item("C", "c1"));
    expect(f).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
    expect([...view.iterator()]).toEqual(["a1!", "b1!"]);
  });
});

describe("GroupedSet", () => {
  const setup = () => {
    const source = new ObservableSet<Item>(byUid);
    const view = new GroupedSet(source, (t: Item) => t.v);
    const heard = recorder<ObservableSet<Item>>((g) => g.getVisualId() ?? "?");
    view.listen(heard.l);
    const keys = recorder<string>((k) => k);
    view.keyListen(keys.l);
    // Added after both listeners are in place: x opens g1 (Add), y joins it (Update) and z opens
    // g2 (Add). Keys are announced only when a group is created.
    source.addAll([item("x", "g1"), item("y", "g1"), item("z", "g2")]);
    return { source, view, heard: heard.heard, keys: keys.heard };
  };

  it("groups items as they arrive and announces each new key", () => {
    const { view, heard, keys } = setup();
    expect(heard).toEqual(["g1:Add", "g1:Update", "g2:Add"]);
    expect(keys).toEqual(["g1:Add", "g2:Add"]);
    expect(uids(view.getGrouping("g1") as ObservableSet<Item>)).toEqual(["x", "y"]);
    expect([...view.delegate().keys()]).toEqual(["g1", "g2"]);
  });

  it("moves items between groups and keeps a group emptied by a move", () => {
    const { source, view, heard, keys } = setup();
    heard.length = 0;
    // A move is heard twice, first for the group left and then for the one entered. y goes from g1
    // to the existing g2: two Updates. x then empties g1, which stays, and opens g3: Update, then
    // Add.
    source.update(item("y", "g2"));
    source.update(item("x", "g3"));
    expect(heard).toEqual(["g1:Update", "g2:Update", "g1:Update", "g3:Add"]);
    expect(view.getGrouping("g1")?.isEmpty()).toBe(true);
    expect(view.keys().asArray()).toEqual(["g1", "g2", "g3"]);
    expect(keys).toEqual(["g1:Add", "g2:Add", "g3:Add"]);
  });

  it("drops a group whose only item the source deletes", () => {
    const { source, view, heard, keys } = setup();
    heard.length = 0;
    // Fetched beforehand, because the view no longer knows the group once its last item is
    // deleted.
    const g2 = view.getGrouping("g2");
    source.delete(item("z"));
    source.delete(item("x"));
    expect(heard).toEqual(["g2:Delete", "g1:Update"]);
    expect(keys.at(-1)).toBe("g2:Delete");
    expect(g2?.isEmpty()).toBe(true);
    expect(view.getGrouping("g2")).toBeNull();
  });

  it("an update within the same group tells no one but refreshes the held object", () => {
    const { source, view, heard } = setup();
    heard.length = 0;
    const group = view.getGrouping("g1") as ObservableSet<Item>;
    const inGroup = recorder<Item>((t) => t.uid);
    group.listen(inGroup.l, false);
    const fresh = item("x", "g1");
    // The new object is written straight into the group's map, past `addOrUpdate`, so neither the
    // group nor the view fires.
    source.update(fresh);
    expect(heard).toEqual([]);
    expect(inGroup.heard).toEqual([]);
    expect(group.asArray()[0]).toBe(fresh);
    expect(group.size()).toBe(2);
  });

  it("empties every group and the key set when the source clears", () => {
    const { source, view, heard, keys } = setup();
    const g1 = view.getGrouping("g1") as ObservableSet<Item>;
    heard.length = 0;
    source.clear();
    expect(heard).toEqual(["-:Clear"]);
    expect(keys.at(-1)).toBe("-:Clear");
    expect([...view.iterator()]).toEqual([]);
    expect(g1.isEmpty()).toBe(true);
    // The view must also have forgotten which group x was in. Otherwise x would count as unchanged
    // in g1, and no group would be created or announced.
    source.add(item("x", "g1"));
    expect(heard).toEqual(["-:Clear", "g1:Add"]);
  });

  it("identifier finds a group's key, or raises for a foreign group", () => {
    const { view } = setup();
    const g2 = view.getGrouping("g2") as ObservableSet<Item>;
    expect(view.identifier()(g2)).toBe("g2");
    expect(() => view.identifier()(new ObservableSet(byUid))).toThrow(
      expect.objectContaining({ message: "unable to find identity for [object Object]" }),
    );
  });

  it("addEmptyGroup makes a group once, keyed like the source", () => {
    const { view, keys } = setup();
    const g9 = view.addEmptyGroup("g9");
    // The second call finds the group and returns it without announcing the key again.
    expect(view.addEmptyGroup("g9")).toBe(g9);
    expect(g9.getVisualId()).toBe("g9");
    expect(g9.identifier()).toBe(byUid);
    expect(keys.at(-1)).toBe("g9:Add");
  });

  it("removeKeyListen stops a key listener", () => {
    const { source, view } = setup();
    const keys = recorder<string>((k) => k);
    // Without a replay, since g1 and g2 would otherwise be recorded and the empty list below could
    // not show that the removal worked.
    view.keyListen(keys.l, false);
    view.removeKeyListen(keys.l);
    source.add(item("w", "g4"));
    expect(keys.heard).toEqual([]);
  });
});

describe("SortedSet", () => {
  it("orders by sort-by text, ties by key", () => {
    const source = new ObservableSet<Item>(byUid);
    // Given in reverse of the expected order: the two "a" items come before "b", and k1 before k2
    // by key.
    source.addAll([
      { uid: "k3", v: "b" },
      { uid: "k2", v: "a" },
      { uid: "k1", v: "a" },
    ]);
    const view = new SortedSet(source, (t) => t.v);
    expect(view.sorted().map(byUid)).toEqual(["k1", "k2", "k3"]);
    const r = recorder<Item>();
    // The replay reads the view's iterator, which sorts first, so a new listener hears the Adds in
    // sorted order.
    view.listen(r.l);
    expect(r.heard).toEqual(["k1:Add", "k2:Add", "k3:Add"]);
  });

  it("sorts by key when no sort-by function is given, and keys by its source", () => {
    const view = new SortedSet(new ObservableSet(byUid, [item("b"), item("c"), item("a")]));
    expect(uids(view)).toEqual(["a", "b", "c"]);
    expect(view.identifier()).toBe(byUid);
  });

  it("hears an update as Delete then Add and re-sorts", () => {
    const source = new ObservableSet(byUid, [item("A", "1"), item("B", "2")]);
    const view = new SortedSet(source, (t) => t.v);
    const r = recorder<Item>();
    view.listen(r.l, false);
    // The new text "3" may move A, so the view takes it out and adds it again. After B is gone, C
    // with "0" sorts before A.
    source.update(item("A", "3"));
    source.delete(item("B"));
    source.add(item("C", "0"));
    expect(r.heard).toEqual(["A:Delete", "A:Add", "B:Delete", "C:Add"]);
    expect(uids(view)).toEqual(["C", "A"]);
    source.clear();
    expect(r.heard.at(-1)).toBe("-:Clear");
    expect(view.sorted()).toEqual([]);
  });

  it("has no map behind it", () => {
    const view = new SortedSet(new ObservableSet(byUid));
    // The view keeps its items in an array, so code that takes any set must not count on
    // `delegate()`.
    expect(() => view.delegate()).toThrow(expect.objectContaining({ message: "not implemented" }));
  });
});
