type Action = () => void;

/**
 * The sign-in brought back from the cookies at start, from the restore until its user record has been read (or
 * has failed to be), or the sign-in has ended. The browser's start gate waits for it; the phone's start does not,
 * so there a screen that needs a user waits for it instead of sending the viewer to sign in meanwhile.
 */
export class SignInRestore {
  private pending = false;
  private readonly waiting: Action[] = [];

  /** A restore has started: its user is on its way. */
  begin(): void {
    this.pending = true;
  }

  /** The user is settled: the actions that waited for it run, in the order they came. */
  settle(): void {
    if (!this.pending) return;
    this.pending = false;
    for (const action of this.waiting.splice(0)) action();
  }

  get userOnItsWay(): boolean {
    return this.pending;
  }

  /** Runs `action` once the restored user is settled; at once when none is on its way. */
  whenSettled(action: Action): void {
    if (this.pending) this.waiting.push(action);
    else action();
  }
}
