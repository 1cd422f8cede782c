import { randomBytes } from "node:crypto";

/** Uids the service hands out and accepts in paths: letters, digits, "_" and "-". */
export const UID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export function isUid(value: unknown): value is string {
  return typeof value === "string" && UID_PATTERN.test(value);
}

/** A random uid that is safe in a path segment and in a file name. */
export function newId(bytes = 12): string {
  return randomBytes(bytes).toString("hex");
}
