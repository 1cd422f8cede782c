/** A pair whose text form is the JSON array of its members. */
export class Tuple2<A, B> {
  constructor(
    readonly _1: A,
    readonly _2: B,
  ) {}

  toString(): string {
    return JSON.stringify([this._1, this._2]);
  }
}
