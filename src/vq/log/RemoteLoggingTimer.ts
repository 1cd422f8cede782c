import type { RemoteLogEntry } from "./RemoteLogEntry.ts";

/** Receives one batch of entries, oldest first; its result is ignored. */
export type RemoteLogFcn = (entries: RemoteLogEntry[]) => unknown;

/**
 * Hands the logger's queue to the sender every 30 seconds, and whenever `run` is called. While paused a step
 * leaves the queue untouched.
 */
export class RemoteLoggingTimer {
  static readonly INTERVAL_MS = 30000;

  paused = false;
  private handle: ReturnType<typeof setInterval> | null;

  constructor(
    readonly remoteLogFcn: RemoteLogFcn,
    /** Takes the whole queue out of the logger, leaving an empty one. */
    private readonly getLogs: () => RemoteLogEntry[],
  ) {
    this.handle = setInterval(() => this.run(), RemoteLoggingTimer.INTERVAL_MS);
  }

  /** One step: unless paused, take the queue and send it when it holds anything. */
  run(): void {
    if (this.paused) return;
    const batch = this.getLogs();
    if (batch.length === 0) return;
    try {
      this.remoteLogFcn(batch);
    } catch {
      // The batch is lost, as with any delivery failure; the sender reports its own failures. Reporting it
      // here through the logger could queue, flush and fail again without end.
    }
  }

  stop(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}
