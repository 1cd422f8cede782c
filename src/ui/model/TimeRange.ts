import { Rtti } from "../../vq/serialization/Rtti.ts";
import { T } from "../../vq/serialization/TypeRef.ts";
import { BaseObj } from "./BaseObj.ts";

/** One played stretch of a video, in whole seconds. */
export class TimeRange extends BaseObj {
  start: number | null;
  end: number | null;

  constructor(start?: number | null, end?: number | null) {
    super();
    this.start = start ?? null;
    this.end = end ?? null;
  }

  /** The video element's played ranges, in its order, rounded to the nearest second (halves up). */
  static fromVideoTimeRanges(ranges: TimeRanges): TimeRange[] {
    const list: TimeRange[] = [];
    for (let i = 0; i < ranges.length; i++) {
      list.push(new TimeRange(Math.round(ranges.start(i)), Math.round(ranges.end(i))));
    }
    return list;
  }
}
Rtti.describeClass(TimeRange, {
  path: "ui.model.TimeRange",
  superclass: "ui.model.BaseObj",
  members: [
    { name: "start", type: T.int },
    { name: "end", type: T.int },
  ],
});
