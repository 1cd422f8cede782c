import { Logga } from "../vq/log/Logga.ts";
import { pos } from "../vq/log/LogPos.ts";
import type { Clazz } from "../vq/serialization/ClassDescription.ts";
import { Serializer } from "../vq/serialization/Serializer.ts";

function here(method: string) {
  return pos("SessionStore", "ui.SessionStore", method, 0);
}

/** Values that survive a reload within the browser session. Text that cannot be read counts as none and goes. */
export class SessionStore {
  static readonly LAST_LIST = "lastList";
  static readonly LAST_PLAYED = "lastPlayed";
  static readonly LAST_CAMPAIGN = "lastCampaign";

  /** The stored text read by `parse`; null when blank, and when `parse` gives null the text is removed. */
  static read<T>(key: string, parse: (text: string) => T | null): T | null {
    const text = SessionStore.text(key);
    if (text === null || text.trim() === "") return null;
    let value: T | null = null;
    try {
      value = parse(text);
    } catch (e) {
      Logga.get_DEFAULT().warn(
        `unreadable ${key} in session storage`,
        Logga.getExceptionInst(e),
        here("read"),
      );
    }
    if (value === null) SessionStore.remove(key);
    return value;
  }

  /** A stored typed JSON record read leniently as `clazz`; "{}" is none. */
  static readRecord<T>(key: string, clazz: Clazz<T>): T | null {
    if (SessionStore.text(key)?.trim() === "{}") return null;
    return SessionStore.read(key, (text) => {
      const json: unknown = JSON.parse(text);
      if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
      return Serializer.get_instance().fromJsonX(json, clazz, false) ?? null;
    });
  }

  /** Stores the text, or removes the key for null. */
  static write(key: string, text: string | null): void {
    try {
      if (text === null) sessionStorage.removeItem(key);
      else sessionStorage.setItem(key, text);
    } catch (e) {
      Logga.get_DEFAULT().warn(`cannot store ${key}`, Logga.getExceptionInst(e), here("write"));
    }
  }

  static writeRecord(key: string, record: unknown): void {
    SessionStore.write(key, record === null ? null : Serializer.get_instance().toJsonString(record));
  }

  private static text(key: string): string | null {
    try {
      return sessionStorage.getItem(key);
    } catch {
      return null;
    }
  }

  private static remove(key: string): void {
    SessionStore.write(key, null);
  }
}
