/*
 * Finds elements in arrays by value, by member, by function or by several conditions, and offers
 * small tests and builders beside that. The index searches with a starting position hand a
 * predicate to one shared loop, and the element and containment variants only translate the index
 * that comes back. A missing array is accepted throughout and is never an error. Apart from
 * addAll, which appends to its first argument, nothing here changes an array.
 */
import { type Comparison, comparedValue, type PropOrFcn } from "./PropOrFcn.ts";
import { StringHelper } from "./StringHelper.ts";

type List<T> = readonly T[] | null | undefined;

/** Array searches and tests that answer -1, none or false for a missing array. */
export class ArrayHelper {
  static indexOf<T>(array: List<T>, t: T): number {
    return array == null ? -1 : array.indexOf(t);
  }

  static indexOfComplex<T>(
    array: List<T>,
    value: unknown,
    propOrFcn: PropOrFcn<T>,
    startingIndex = 0,
  ): number {
    // The comparison is strict, so the text "1" does not find the number 1.
    return ArrayHelper.findFrom(array, startingIndex, (el) => comparedValue(el, propOrFcn) === value);
  }

  /** The first element whose member `subArrayProp` is an array holding `value`. */
  static indexOfComplexInSubArray<T>(
    array: List<T>,
    value: unknown,
    subArrayProp: string,
    startingIndex = 0,
  ): number {
    return ArrayHelper.findFrom(array, startingIndex, (el) => {
      // A member that is absent or not an array counts as no match, so a text member is not
      // searched for substrings.
      const sub = comparedValue(el, subArrayProp);
      return Array.isArray(sub) && sub.includes(value);
    });
  }

  /** The first element that meets every comparison; an empty list of comparisons matches nothing. */
  static indexOfArrayComparison<T>(
    array: List<T>,
    comparison: readonly Comparison<T>[] | null | undefined,
    startingIndex = 0,
  ): number {
    // Needed because every() is true for an empty list, which would make the first element match.
    if (comparison == null || comparison.length === 0) return -1;
    return ArrayHelper.findFrom(array, startingIndex, (el) =>
      comparison.every((c) => comparedValue(el, c.propOrFcn) === c.value),
    );
  }

  /**
   * Shared loop of the index searches. It returns a position in the whole array, not one relative
   * to the start, and -1 when nothing passes the test.
   */
  private static findFrom<T>(array: List<T>, startingIndex: number, test: (el: T) => boolean): number {
    if (array == null) return -1;
    // A negative start is treated as 0, and a start at or past the end skips the loop and gives
    // -1.
    for (let i = Math.max(0, startingIndex); i < array.length; i++) {
      if (test(array[i] as T)) return i;
    }
    return -1;
  }

  static getElementComplex<T>(
    array: List<T>,
    value: unknown,
    propOrFcn: PropOrFcn<T>,
    startingIndex = 0,
  ): T | null {
    // A null result can also mean that the element found is itself null; use the index search
    // where that matters.
    return ArrayHelper.at(array, ArrayHelper.indexOfComplex(array, value, propOrFcn, startingIndex));
  }

  static getElementComplexInSubArray<T>(
    array: List<T>,
    value: unknown,
    subArrayProp: string,
    startingIndex = 0,
  ): T | null {
    return ArrayHelper.at(
      array,
      ArrayHelper.indexOfComplexInSubArray(array, value, subArrayProp, startingIndex),
    );
  }

  static getElementArrayComparison<T>(
    array: List<T>,
    comparison: readonly Comparison<T>[] | null | undefined,
    startingIndex = 0,
  ): T | null {
    return ArrayHelper.at(array, ArrayHelper.indexOfArrayComparison(array, comparison, startingIndex));
  }

  /**
   * Turns a search result into its element; the -1 of a failed search becomes null instead of an
   * undefined read.
   */
  private static at<T>(array: List<T>, index: number): T | null {
    return array == null || index < 0 ? null : (array[index] as T);
  }

  /**
   * Uses includes, which finds NaN, whereas indexOf above compares strictly and does not.
   */
  static contains<T>(array: List<T>, value: T): boolean {
    return array?.includes(value) ?? false;
  }

  /**
   * An empty valueArray gives false, because there is no value that could be found.
   */
  static containsAny<T>(array: List<T>, valueArray: List<T>): boolean {
    if (array == null || valueArray == null) return false;
    return valueArray.some((v) => array.includes(v));
  }

  /**
   * An empty valueArray gives true as long as both arrays are there. Duplicates are not counted:
   * [1, 2] contains all of [1, 1].
   */
  static containsAll<T>(array: List<T>, valueArray: List<T>): boolean {
    if (array == null || valueArray == null) return false;
    return valueArray.every((v) => array.includes(v));
  }

  static containsComplex<T>(
    array: List<T>,
    value: unknown,
    propOrFcn: PropOrFcn<T>,
    startingIndex = 0,
  ): boolean {
    return ArrayHelper.indexOfComplex(array, value, propOrFcn, startingIndex) >= 0;
  }

  static containsComplexInSubArray<T>(
    array: List<T>,
    value: unknown,
    subArrayProp: string,
    startingIndex = 0,
  ): boolean {
    return ArrayHelper.indexOfComplexInSubArray(array, value, subArrayProp, startingIndex) >= 0;
  }

  static containsArrayComparison<T>(
    array: List<T>,
    comparison: readonly Comparison<T>[] | null | undefined,
    startingIndex = 0,
  ): boolean {
    return ArrayHelper.indexOfArrayComparison(array, comparison, startingIndex) >= 0;
  }

  /**
   * Also a type guard: after a true result the compiler treats the array as present, which addAll
   * relies on for its loop.
   */
  static hasValues<T>(array: List<T>): array is readonly T[] {
    return array != null && array.length > 0;
  }

  /**
   * Appends in place, so other holders of the same array see the new elements.
   */
  static addAll<T>(array: T[] | null | undefined, array2: List<T>): void {
    if (array == null || !ArrayHelper.hasValues(array2)) return;
    for (const el of array2) array.push(el);
  }

  static arrayEquals<T>(array1: List<T>, array2: List<T>): boolean {
    // The length check must come first: every() walks only array1, so [1] would otherwise equal
    // [1, 1]. Two missing arrays are not equal.
    if (array1 == null || array2 == null || array1.length !== array2.length) return false;
    return array1.every((el, i) => el === array2[i]);
  }

  /** The non-blank elements, trimmed, joined by `sep`. */
  static joinX(array: List<unknown>, sep: string): string | null {
    if (array == null) return null;
    // Blanks are removed before joining, so ["a", "   ", null, " b "] with ", " gives "a, b"
    // without empty places.
    return array
      .filter((el) => StringHelper.isNotBlank(el))
      .map((el) => String(el).trim())
      .join(sep);
  }
}
