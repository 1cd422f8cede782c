import type { IncomingHttpHeaders } from "node:http";
import { cut } from "../state/boundedLog.ts";
import type { LoggedRequest } from "./requestLog.ts";

/** Shown in place of a password, token or secret: the log keeps that one was sent, never what. */
export const MASKED = "[masked]";
/** The most of a body the log keeps; longer ones are cut and say how long they were. */
export const MAX_LOGGED_BODY = 8 * 1024;

// "broker_result" carries a redirect sign-in's tokens, "rp" a reset link's uid.
const SECRET_NAME =
  /password|token|secret|verification|resetpassworduid|^cookie$|authorization|^broker_result$|^rp$/i;

const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

/** Headers named for a secret masked; in the others (a Referer), the secret parameters of an address. */
function maskedHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const kept: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (isSecretName(name)) kept[name] = MASKED;
    else if (Array.isArray(value)) kept[name] = value.map(maskedAddress);
    else kept[name] = value === undefined ? value : maskedAddress(value);
  }
  return kept;
}

/** The parameters with every secret one masked; the text as sent when none is. */
function maskedParams(text: string): string {
  const params = new URLSearchParams(text);
  let masked = false;
  for (const name of new Set(params.keys())) {
    if (!isSecretName(name)) continue;
    params.set(name, MASKED);
    masked = true;
  }
  return masked ? params.toString() : text;
}

/** The text with the secret parameters of its query part (after "?", up to "#") masked. */
function maskedAddress(text: string): string {
  const start = text.indexOf("?") + 1;
  if (start === 0) return text;
  const end = text.includes("#", start) ? text.indexOf("#", start) : text.length;
  return text.slice(0, start) + maskedParams(text.slice(start, end)) + text.slice(end);
}

/** Masks the members with secret names, at any depth; true when it masked one. */
function maskMembers(value: unknown): boolean {
  let masked = false;
  const pending: unknown[] = [value];
  for (let item = pending.pop(); item !== undefined; item = pending.pop()) {
    if (typeof item !== "object" || item === null) continue;
    for (const [name, member] of Object.entries(item)) {
      if (!Array.isArray(item) && isSecretName(name)) {
        (item as Record<string, unknown>)[name] = MASKED;
        masked = true;
      } else pending.push(member);
    }
  }
  return masked;
}

function maskedJson(text: string): string | null {
  try {
    const value: unknown = JSON.parse(text);
    return maskMembers(value) ? JSON.stringify(value) : text;
  } catch {
    return null;
  }
}

const summary = (mediaType: string, bytes: number) => `[${mediaType || "body"}, ${bytes} bytes]`;

/** The body as the log keeps it: secrets masked, bodies it cannot read (or mask) only summarised. */
function loggedBody(mediaType: string, body: Buffer | null): string {
  if (body === null) return "[not read]";
  if (body.length === 0) return "";
  const text = body.toString("utf8");
  let kept: string | null = null;
  if (mediaType === "application/x-www-form-urlencoded") kept = maskedParams(text);
  else if (mediaType === "application/json" || mediaType === "") kept = maskedJson(text);
  return kept === null ? summary(mediaType, body.length) : cut(kept, MAX_LOGGED_BODY, `${body.length} bytes`);
}

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  mediaType: string;
  /** Null when the request was answered without reading its body. */
  body: Buffer | null;
  at: string;
}

/** What the request log keeps of a request: no password, token or secret, and a bounded part of the body. */
export function loggedRequest(seen: SeenRequest): LoggedRequest {
  return {
    method: seen.method,
    path: seen.path,
    query: maskedParams(seen.query.toString()),
    headers: maskedHeaders(seen.headers),
    body: loggedBody(seen.mediaType, seen.body),
    at: seen.at,
  };
}
