// Code that comes in a chunk of its own after the start, or as soon as something needs it.
import { Loading } from "../../platform/Loading.ts";
import { Logga } from "../log/Logga.ts";
import { pos } from "../log/LogPos.ts";
import { bindLate, type LateHandler, partsOf, type Ticket } from "./Generation.ts";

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
  /** Tells the viewer that a chunk a view waited for could not be had; the application installs it. */
  static tellFailure: () => void = () => {};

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
   * Runs `use` with the chunk: at once when it is here, else once it has loaded, as a late call bound to
   * `ticket` (its data part while `ticket` is current, its view part while its view is too). While it waits
   * the loading indicator shows. A chunk that cannot be had is logged, and told while the view that waits for
   * it is current; the next use fetches it again. What `use` throws is logged.
   */
  with(ticket: Ticket, use: LateHandler<[T]>): void {
    if (this.code !== null) {
      this.run(bindLate(use, ticket, this.texts.name), this.code);
      return;
    }
    const release = Loading.hold();
    const settle = () => {
      release();
      partsOf(use).settle?.();
    };
    this.load().then(
      (code) => this.run(bindLate({ ...partsOf(use), settle }, ticket, this.texts.name), code),
      (e: unknown) => {
        Logga.get_DEFAULT().error(this.texts.failed, e, here("with"));
        const told = { view: LateCode.tellFailure, in: partsOf(use).in, settle };
        bindLate(told, ticket, `${this.texts.name} failure`)();
      },
    );
  }

  private run(use: (code: T) => void, code: T): void {
    try {
      use(code);
    } catch (e) {
      Logga.get_DEFAULT().error(this.texts.failed, Logga.getExceptionInst(e), here("with"));
    }
  }
}
