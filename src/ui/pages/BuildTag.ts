/** Held by one asynchronous request; tells whether its answer still belongs to what is shown. */
export interface BuildTicket {
  isCurrent(): boolean;
}

/**
 * Tags the builds of a screen (or of one area of it): each `begin` makes every earlier ticket stale, so an
 * answer that arrives after the area was rebuilt can be recognised and dropped.
 */
export class BuildTag {
  private generation = 0;

  begin(): BuildTicket {
    this.generation += 1;
    const mine = this.generation;
    return { isCurrent: () => mine === this.generation };
  }
}
