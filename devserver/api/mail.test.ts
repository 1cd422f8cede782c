// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningDevServer, startDevServer } from "../startDevServer.ts";
import type { MailSent } from "../state/journal.ts";
import { call } from "../testSupport.ts";
import { mailNotice } from "./mail.ts";

let server: RunningDevServer;
/**
 * Filled by the server's `onMail` callback and held by the test, so a reset of the server's state
 * does not empty it.
 */
const told: MailSent[] = [];
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `server.url` once
  // the server has started.
  server = await startDevServer({ host: "127.0.0.1", port: 0, distDir: null, onMail: (m) => told.push(m) });
});
afterAll(() => server.close());

/**
 * Reads `server.url` at each call, because `server` is not assigned until beforeAll has run.
 */
const at = (path: string, options?: Parameters<typeof call>[2]) => call(server.url, path, options);

describe("the mails the stand-in sends", () => {
  it("are told to whoever runs it as they go, after a reset too, each as a line with its link", async () => {
    await at("/api/sendPasswordResetEmail", { form: { email: "alice@example.test" } });
    // The reset clears the kept mails, so the verification mail below becomes `kept[0]`, while
    // `told` still holds both.
    await at("/__dev/reset");
    const form = { email: "fay@example.test", password: "fay-pass-1", json: JSON.stringify({ name: "Fay" }) };
    await at("/api/createUser", { form });
    const kept = (await at("/__dev/mails", { method: "GET" })).body as MailSent[];
    expect(told.map((m) => [m.kind, m.to])).toEqual([
      ["reset", "alice@example.test"],
      ["verification", "fay@example.test"],
    ]);
    expect(told.at(-1)).toEqual(kept[0]);
    expect(told.map(mailNotice)).toEqual([
      `Mail to alice@example.test (Reset your Tarvo password): ${told[0]?.link}`,
      `Mail to fay@example.test (Verify your email address for Tarvo): ${kept[0]?.link}`,
    ]);
    expect(kept[0]?.link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/verify\/\w+$/);
  });
});
