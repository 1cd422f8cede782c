/*
 * Turns a request body into a record of named values. readBody buffers it under a limit,
 * parseFields decodes it by the type mediaTypeOf found, and fieldText or requiredText then take
 * out single values. Input that breaks a rule throws an HttpError with 400, 413 or 415.
 */
import type { IncomingMessage } from "node:http";
import { HttpError } from "./reply.ts";

export type Fields = Record<string, unknown>;

/** Reads the whole body, refusing it as soon as it passes `limit` bytes (or says it will). */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  // A missing length counts as 0 and an unreadable one as NaN, which is never greater, so the
  // count below still has to enforce the limit.
  if (Number(req.headers["content-length"] ?? 0) > limit) {
    return Promise.reject(new HttpError(413, `request body larger than ${limit} bytes`));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, `request body larger than ${limit} bytes`));
        // The rest is drained and dropped. The size stays over the limit, so later chunks end here
        // too, and the resolve on "end" no longer has any effect.
        req.resume();
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

export function mediaTypeOf(req: IncomingMessage): string {
  return (req.headers["content-type"] ?? "").split(";")[0]?.trim().toLowerCase() ?? "";
}

/**
 * The fields of a JSON or form-encoded body. An empty body is no fields, whatever its type says (the
 * client sends bodiless operations with the JSON content type).
 */
export function parseFields(mediaType: string, body: Buffer): Fields {
  // Without a prototype, a field called "__proto__" or "constructor" is an ordinary entry.
  const fields: Fields = Object.create(null);
  const textBody = body.toString("utf8");
  if (textBody.trim() === "") return fields;
  if (mediaType === "application/x-www-form-urlencoded") {
    // A repeated name keeps its last value: "a=1&a=2" gives "2".
    for (const [name, value] of new URLSearchParams(textBody)) fields[name] = value;
    return fields;
  }
  if (mediaType === "application/json" || mediaType === "") {
    let parsed: unknown;
    try {
      parsed = JSON.parse(textBody);
    } catch {
      throw new HttpError(400, "malformed JSON body");
    }
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
      throw new HttpError(400, "the JSON body must be a record");
    }
    return Object.assign(fields, parsed);
  }
  throw new HttpError(415, `unsupported body type ${mediaType}`);
}

export function fieldText(fields: Fields, name: string): string {
  const value = Object.hasOwn(fields, name) ? fields[name] : undefined;
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new HttpError(400, `${name} must be a text`);
  return value;
}

export function requiredText(fields: Fields, name: string): string {
  const value = fieldText(fields, name);
  if (value.trim() === "") throw new HttpError(400, `${name} is required`);
  // Blank text is refused, but the value is returned untrimmed.
  return value;
}
