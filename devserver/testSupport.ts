/*
 * Gives tests a running service and two ways to call it. `call` goes through fetch, adds a
 * persona's sign-in headers and tries to read the answer as JSON, while `rawCall` uses Node's own
 * HTTP client for requests that fetch would alter. Both take the base address of a started server
 * and resolve for error statuses too, so a test checks `status` itself.
 */
import { type IncomingHttpHeaders, request } from "node:http";
import { type RunningDevServer, startDevServer } from "./startDevServer.ts";

/** Sign-ins of the sample fixture, as the three authentication headers. */
export const AS = {
  aliceFacebook: { "X-AUTH-TOKEN": "fb-token-alice", "X-AUTH-SERVICE-PROVIDER": "facebook" },
  aliceEmail: {
    "X-AUTH-TOKEN": "email-session-alice",
    "X-AUTH-TOKEN-SECRET": "alice@example.test",
    "X-AUTH-SERVICE-PROVIDER": "email",
  },
  bobTwitter: {
    "X-AUTH-TOKEN": "tw-token-bob",
    "X-AUTH-TOKEN-SECRET": "tw-secret-bob",
    "X-AUTH-SERVICE-PROVIDER": "twitter",
  },
  danaGoogle: { "X-AUTH-TOKEN": "gp-token-dana", "X-AUTH-SERVICE-PROVIDER": "google_plus" },
  erinInstagram: { "X-AUTH-TOKEN": "ig-token-erin", "X-AUTH-SERVICE-PROVIDER": "instagram" },
  newcomerFacebook: { "X-AUTH-TOKEN": "fb-token-newcomer", "X-AUTH-SERVICE-PROVIDER": "facebook" },
  stale: { "X-AUTH-TOKEN": "no-such-token", "X-AUTH-SERVICE-PROVIDER": "facebook" },
} satisfies Record<string, Record<string, string>>;

export type Persona = keyof typeof AS;

export interface CallOptions {
  as?: Persona;
  form?: Record<string, string>;
  json?: unknown;
  method?: string;
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  text: string;
  headers: Headers;
  /** The answer read as JSON, or undefined when it is not JSON. */
  body: unknown;
}

function bodyOf(options: CallOptions): { body?: string; type: string } {
  // `form` wins when both `form` and `json` are given.
  if (options.form)
    return {
      body: new URLSearchParams(options.form).toString(),
      type: "application/x-www-form-urlencoded; charset=UTF-8",
    };
  // The comparison with undefined lets a test send falsy JSON: null goes out as the text "null",
  // and false or 0 are sent as well.
  if (options.json !== undefined) return { body: JSON.stringify(options.json), type: "application/json" };
  return { type: "application/json" };
}

export async function call(base: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const { body, type } = bodyOf(options);
  // Redirects are not followed, so a test sees the 3xx status and its Location header.
  // `options.headers` is spread last and can override the persona's headers, provided the names
  // are spelled the same way.
  const response = await fetch(base + path, {
    method: options.method ?? "POST",
    redirect: "manual",
    headers: { "Content-Type": type, ...(options.as ? AS[options.as] : {}), ...options.headers },
    body,
  });
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // An empty or plain-text answer gives an undefined `body`, whereas the JSON text "null" gives
    // null.
    parsed = undefined;
  }
  return { status: response.status, text, headers: response.headers, body: parsed };
}

/** A stand-in on a free port, without the app, for tests of the service itself. */
export function serviceOnly(): Promise<RunningDevServer> {
  return startDevServer({ host: "127.0.0.1", port: 0, distDir: null });
}

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/** A request exactly as written, headers such as Host and Origin included, which fetch would not send. */
export function rawCall(
  base: string,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // The path is passed on its own instead of through `URL`, which would resolve segments such as
    // "../" before sending.
    const req = request({ hostname, port, path, method: options.method ?? "GET", headers: options.headers });
    req.on("response", (res) => {
      let text = "";
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => {
        text += chunk;
      });
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    // Covers failures such as a refused connection; without it the promise would stay pending.
    req.on("error", reject);
    req.end(options.body);
  });
}
