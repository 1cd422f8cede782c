/** One queued log statement as the server receives it; its JSON form has exactly these five members. */
export class RemoteLogEntry {
  constructor(
    /** The logger's 32-character session uid. */
    readonly sessionUid: string,
    /** Local time of the statement, "YYYY-MM-DD HH:MM:SS". */
    readonly at: string,
    /** The statement as the caller gave it, with a line break and the stack-trace text when there was one. */
    readonly message: string,
    /** The level's name. */
    readonly severity: string,
    readonly category: string = "ui",
  ) {}
}
