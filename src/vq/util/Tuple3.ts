/** A triple whose text form is the JSON array of its members. */
export class Tuple3<A, B, C> {
  constructor(
    readonly _1: A,
    readonly _2: B,
    readonly _3: C,
  ) {}

  toString(): string {
    return JSON.stringify([this._1, this._2, this._3]);
  }
}
