/** A pair. */
export class Tuple<L, R> {
  constructor(
    readonly left: L,
    readonly right: R,
  ) {}
}
