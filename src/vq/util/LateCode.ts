// Code that comes in a chunk of its own after the start, or as soon as something needs it.
import { Logga } from "../log/Logga.ts";
import { pos } from "../log/LogPos.ts";
import { type Ticket, whileCurrent } from "./Generation.ts";

const here = (method: string) => pos("LateCode", "vq.util.LateCode", method, 0);

/** What the log says of a chunk. */
export interface LateCodeTexts {
  /** Names the chunk where a use that came too late is dropped. */
  name: string;
  /** Logged at WARN when a fetch ahead of need fails. */
  notYet: string;
  /** Logged at ERROR when the chunk cannot be had for a use that waits on it, or the use fails. */
  failed: string;
}

/** One chunk of code: fetched once (again after a failure), then at hand. */
export class LateCode<T> {
  private code: T | null = null;
  private loading: Promise<T> | null = null;

  constructor(
    private readonly fetch: () => Promise<T>,
    private readonly texts: LateCodeTexts,
  ) {}

  /** The chunk, once it has loaded; null before. */
  get loaded(): T | null {
    return this.code;
  }

  load(): Promise<T> {
    this.loading ??= this.fetch().then(
      (code) => {
        this.code = code;
        return code;
      },
      (e: unknown) => {
        // A later call tries again (the network may be back).
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }

  /** Fetches the chunk ahead of need; a failure is only logged, the next need fetches it again. */
  preload(): Promise<void> {
    return this.load().then(
      () => {},
      (e: unknown) => Logga.get_DEFAULT().warn(this.texts.notYet, e, here("preload")),
    );
  }

  /**
   * Runs `use` at once when the chunk is here, else as soon as it has loaded, and then only while `ticket`
   * (whoever asked) is current. `failed` runs when the chunk could not be had and the asker is still there.
   */
  with(ticket: Ticket, use: (code: T) => void, failed?: () => void): void {
    if (this.code !== null) {
      use(this.code);
      return;
    }
    this.load()
      .then(whileCurrent(ticket, this.texts.name, use))
      .catch((e: unknown) => {
        Logga.get_DEFAULT().error(this.texts.failed, e, here("with"));
        if (ticket.isCurrent()) failed?.();
      });
  }
}
