/*
 * Defines the one shape in which answers travel, with builders for the common types and send to
 * write them out. Code that cannot answer throws an HttpError instead, whose status and message
 * the request handler makes into a text reply.
 */
import type { ServerResponse } from "node:http";

export interface Reply {
  status: number;
  type: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

/** A refusal with the status and the text the caller reads. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function json(value: unknown, status = 200): Reply {
  return { status, type: "application/json; charset=utf-8", body: JSON.stringify(value) };
}

export function text(value: string, status = 200): Reply {
  return { status, type: "text/plain; charset=utf-8", body: value };
}

export function html(value: string, status = 200): Reply {
  return { status, type: "text/html; charset=utf-8", body: value };
}

export function redirect(location: string): Reply {
  return { status: 302, type: "text/plain; charset=utf-8", body: "", headers: { Location: location } };
}

export function send(res: ServerResponse, reply: Reply, headOnly = false): void {
  // A second answer is dropped silently, since writing headers twice would throw.
  if (res.headersSent) return;
  // The reply's own headers come last and can override the defaults, "no-store" included.
  res.writeHead(reply.status, {
    "Content-Type": reply.type,
    "Content-Length": Buffer.byteLength(reply.body),
    "Cache-Control": "no-store",
    ...reply.headers,
  });
  res.end(headOnly ? undefined : reply.body);
}

/** Text goes into the stand-in's own pages as text, never as markup. */
export function escapeHtml(value: string): string {
  // Numeric references: "<" becomes "&#60;".
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
