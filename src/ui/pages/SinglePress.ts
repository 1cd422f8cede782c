/**
 * What a press does: gives true when it sent something, and then calls `release` once the button may be
 * pressed again (after a failure; a success replaces the button).
 */
export type Submit = (release: () => void) => boolean;

/** Binds `submit` to the button so that a press while a submission is on its way does nothing. */
export function bindSinglePress(button: HTMLButtonElement, submit: Submit): void {
  let busy = false;
  const release = () => {
    busy = false;
    button.disabled = false;
  };
  button.addEventListener("click", () => {
    if (busy) return;
    busy = true;
    button.disabled = true;
    if (!submit(release)) release();
  });
}
