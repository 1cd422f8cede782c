// Operations the framework adds to every element set. Importing this module installs them.
import $ from "../../platform/jquery/jqueryUi.ts";

declare global {
  interface JQuery {
    /** True when the set holds at least one element. */
    exists(): boolean;
    /** True when the first element's own display is not "none"; ancestors are not looked at. */
    isVisible(): boolean;
    /** True when the first element carries the attribute, whatever its value. */
    hasAttr(name: string): boolean;
    /** True when the boxes of this set's and the other set's first elements overlap. */
    intersects(other: JQuery): boolean;
    /** Each element in order, as a set of its own. */
    iterator(): IterableIterator<JQuery>;
  }
}

/** A box in document coordinates, with its inner spacing and border. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Strict overlap: boxes that only touch along an edge or at a corner do not intersect. */
export function boxesIntersect(a: Box, b: Box): boolean {
  return (
    a.left < b.left + b.width &&
    a.left + a.width > b.left &&
    a.top < b.top + b.height &&
    a.top + a.height > b.top
  );
}

function boxOf(set: JQuery): Box {
  const offset = set.offset() ?? { left: 0, top: 0 };
  return { left: offset.left, top: offset.top, width: set.outerWidth() ?? 0, height: set.outerHeight() ?? 0 };
}

$.fn.exists = function (this: JQuery): boolean {
  return this.length > 0;
};

$.fn.isVisible = function (this: JQuery): boolean {
  return this.length > 0 && this.first().css("display") !== "none";
};

$.fn.hasAttr = function (this: JQuery, name: string): boolean {
  const el = this[0];
  return el instanceof Element && el.hasAttribute(name);
};

$.fn.intersects = function (this: JQuery, other: JQuery): boolean {
  if (this.length === 0 || other.length === 0) return false;
  return boxesIntersect(boxOf(this.first()), boxOf(other.first()));
};

$.fn.iterator = function* (this: JQuery): IterableIterator<JQuery> {
  for (let i = 0; i < this.length; i++) yield this.eq(i);
};
