// Each dialog's last box, kept in local storage across page loads.

/** Top and left relative to the visible window, and the box's size, in pixels. */
export interface DialogBox {
  top?: number;
  left?: number;
  width?: number;
  height?: number;
}

const PREFIX = "dialog_position_";
const MEMBERS = ["top", "left", "width", "height"] as const;

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** Dialogs without an id keep no record. */
function keyOf(dialogId: string | undefined): string | null {
  return dialogId ? PREFIX + dialogId : null;
}

export class DialogPositionStore {
  /** The stored box; a record that is not what `write` stores is dropped. */
  static read(dialogId: string | undefined): DialogBox | null {
    const key = keyOf(dialogId);
    const text = key === null ? null : safely(() => storage()?.getItem(key) ?? null);
    if (key === null || text === null || text === undefined) return null;
    const box = parse(text);
    if (box === null) DialogPositionStore.remove(dialogId);
    return box;
  }

  static write(dialogId: string | undefined, box: Required<DialogBox>): void {
    const key = keyOf(dialogId);
    if (key === null) return;
    const record = { top: box.top, left: box.left, width: box.width, height: box.height };
    safely(() => storage()?.setItem(key, JSON.stringify(record)));
  }

  static remove(dialogId: string | undefined): void {
    const key = keyOf(dialogId);
    if (key !== null) safely(() => storage()?.removeItem(key));
  }
}

/** Storage may refuse access or be full; a position is not worth failing for. */
function safely<T>(action: () => T): T | undefined {
  try {
    return action();
  } catch {
    return undefined;
  }
}

function parse(text: string): DialogBox | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const box: DialogBox = {};
  for (const member of MEMBERS) {
    const n = (value as Record<string, unknown>)[member];
    if (n === undefined) continue;
    if (typeof n !== "number" || !Number.isFinite(n)) return null;
    box[member] = n;
  }
  return box;
}
