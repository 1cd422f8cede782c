/*
 * Searches a set by walking its iterator, so the first match in the set's order wins, and null
 * stands for no match or a missing set. The key search passes the set's own key function to the
 * general member search. Joining turns the items into values first and leaves trimming and the
 * dropping of blanks to the array helper.
 */
import type { OSet } from "../observable/OSet.ts";
import { ArrayHelper } from "./ArrayHelper.ts";
import { comparedValue, type PropOrFcn } from "./PropOrFcn.ts";

type MaybeSet<T> = OSet<T> | null | undefined;

/** Searches over an observable set in its own order; the compared value is the set's key by default. */
export class OSetHelper {
  static getElement<T>(oset: MaybeSet<T>, value: unknown, startingIndex = 0): T | null {
    return oset == null ? null : OSetHelper.getElementComplex(oset, value, oset.identifier(), startingIndex);
  }

  static getElementComplex<T>(
    oset: MaybeSet<T>,
    value: unknown,
    propOrFcn?: PropOrFcn<T> | null,
    startingIndex = 0,
    caseInsensitive = false,
  ): T | null {
    if (oset == null) return null;
    const compare = propOrFcn ?? oset.identifier();
    // Lowered once before the loop; each item's value gets the same treatment below.
    const wanted = caseInsensitive ? lower(value) : value;
    let skip = startingIndex;
    for (const item of oset.iterator()) {
      // An iterator has no index, so the first startingIndex items are counted off: with 1, the
      // first item is skipped and the second is compared.
      if (skip-- > 0) continue;
      const v = comparedValue(item, compare);
      if ((caseInsensitive ? lower(v) : v) === wanted) return item;
    }
    return null;
  }

  static getElementComplex2<T>(
    oset: MaybeSet<T>,
    criteriaFunc: ((item: T) => boolean) | null | undefined,
  ): T | null {
    if (oset == null || criteriaFunc == null) return null;
    for (const item of oset.iterator()) if (criteriaFunc(item)) return item;
    return null;
  }

  static hasValues<T>(oset: MaybeSet<T>): oset is OSet<T> {
    // Asks a new iterator for its first item only, so the set is not walked through.
    return oset != null && !oset.iterator().next().done;
  }

  static joinX<T>(oset: MaybeSet<T>, sep: string, getString?: ((item: T) => unknown) | null): string | null {
    if (oset == null) return null;
    const text = getString ?? oset.identifier();
    // Array.from applies the text function while it copies the items, so the set itself stays
    // unchanged.
    return ArrayHelper.joinX(Array.from(oset.iterator(), text), sep);
  }

  /** The key function of a set of texts. */
  static strIdentifier(str: string): string {
    return str;
  }
}

/**
 * Values that are not texts pass through unchanged, so numeric keys still compare strictly in a
 * case-insensitive search.
 */
function lower(v: unknown): unknown {
  return typeof v === "string" ? v.toLowerCase() : v;
}
