// @vitest-environment node
import { connect } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningDevServer } from "../startDevServer.ts";
import { serviceOnly } from "../testSupport.ts";

let server: RunningDevServer;
beforeAll(async () => {
  server = await serviceOnly();
});
afterAll(() => server.close());

/** Writes `bytes` on a fresh connection; the answer's status line, or what became of the connection. */
function statusLineFor(bytes: string): Promise<string> {
  const { hostname, port } = new URL(server.url);
  // Settles on "close" and not on the first data, because the answer may arrive in pieces. It
  // never rejects: a connection without an answer gives a text that fails the status pattern.
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname);
    let answer = "";
    socket.setEncoding("utf8");
    socket.on("data", (chunk: string) => {
      answer += chunk;
    });
    socket.on("close", () => resolve(answer.split("\r\n")[0] || "closed without an answer"));
    // Without a listener an "error" event would be thrown. Destroying the socket leads to "close",
    // which settles the promise.
    socket.on("error", () => socket.destroy());
    socket.end(bytes);
  });
}

describe("requests the HTTP parser refuses", () => {
  // Raw bytes are needed since an HTTP client would not send these. The 20,000 characters exceed
  // Node's default header limit of 16 KiB. The last two targets are ones new URL throws on, which
  // requestTarget also answers with 400.
  it.each([
    ["headers over the size limit", `GET / HTTP/1.1\r\nHost: a\r\nX-Big: ${"a".repeat(20_000)}\r\n\r\n`, 431],
    ["a request line that is no request", "GARBAGE\r\n\r\n", 400],
    ["an unknown protocol version", "GET / HTTP/9.9\r\nHost: a\r\n\r\n", 400],
    ["a control character in the path", "GET /\u0001 HTTP/1.1\r\nHost: a\r\n\r\n", 400],
    ["a header line without a colon", "GET / HTTP/1.1\r\nHost: a\r\nBad Header\r\n\r\n", 400],
    ["a length that is no number", "POST /api/ping HTTP/1.1\r\nHost: a\r\nContent-Length: abc\r\n\r\n", 400],
    ["a target that is no address", "GET http://[ HTTP/1.1\r\nHost: a\r\n\r\n", 400],
    ["a target with a port out of range", "GET http://a:99999/ HTTP/1.1\r\nHost: a\r\n\r\n", 400],
  ])("%s: answered with its status", async (_name, bytes, status) => {
    expect(await statusLineFor(bytes)).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
  });
});
