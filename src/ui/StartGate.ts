import type { AppVersion } from "../vq/model/AppVersion.ts";

export interface StartGateHooks {
  /** Whether a sign-in is current (a restore is then still to load its user). */
  hasProvider(): boolean;
  /** All three conditions passed; called once. */
  opened(): void;
  /** The server asks for a newer application; called once, and the gate never opens. */
  versionTooLow(min: AppVersion): void;
}

type Version = "waiting" | "passed" | "failed";

/**
 * Decides when the application counts as started: the initial sign-in status was seen, the user record is
 * settled, and the application is at least the server's minimum version. Each condition keeps its first outcome;
 * they may settle in any order, and the gate opens on the last.
 */
export class StartGate {
  private statusSeen = false;
  private userSettled = false;
  private version: Version = "waiting";
  private isOpen = false;

  constructor(
    private readonly appVersion: AppVersion,
    private readonly hooks: StartGateHooks,
  ) {}

  /** The sign-in was restored or found absent. Without a current sign-in there is no user to wait for. */
  initialStatus(): void {
    if (this.statusSeen) return;
    this.statusSeen = true;
    if (!this.hooks.hasProvider()) this.userSettled = true;
    this.check();
  }

  /** A user record arrived (or failed to), or the sign-in ended. */
  userSettles(): void {
    this.userSettled = true;
    this.check();
  }

  minVersion(min: AppVersion): void {
    if (this.version !== "waiting") return;
    this.version = this.appVersion.isAtLeast(min) ? "passed" : "failed";
    if (this.version === "failed") this.hooks.versionTooLow(min);
    this.check();
  }

  get opened(): boolean {
    return this.isOpen;
  }

  private check(): void {
    if (this.isOpen || !this.statusSeen || !this.userSettled || this.version !== "passed") return;
    this.isOpen = true;
    this.hooks.opened();
  }
}
