import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

// Low cost on purpose: this store lives for one test run, but passwords still never sit in memory in the clear.
const COST = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, COST) };
}

export function checkPassword(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(scryptSync(password, stored.salt, KEY_LENGTH, COST), stored.hash);
}

/** The service's own rule, the same one the client applies before sending. */
export function passwordProblem(password: string): string | null {
  return password.length >= 8 && password.length <= 20 && password.trim() !== ""
    ? null
    : "password must be 8 to 20 characters";
}
