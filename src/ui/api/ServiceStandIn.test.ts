// One operation of each body kind through the real transport (fetch) to the local stand-in of the service.
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Http } from "../../platform/Http.ts";
import type { AjaxException } from "../../vq/exception/AjaxException.ts";
import { RemoteLogEntry } from "../../vq/log/RemoteLogEntry.ts";
import { AppContext } from "../AppContext.ts";
import { API } from "./API.ts";
import { setUpKit } from "./ApiTestKit.ts";
import { LoginReply } from "./LoginReply.ts";

interface RunningStandIn {
  url: string;
  close(): Promise<void>;
}

const root = resolve(import.meta.dirname, "../../../devserver");
const entry = resolve(root, "startDevServer.ts");
const fixture = resolve(root, "fixture/fixture.json");
/**
 * Both files must exist, or the whole suite is skipped and its title says why.
 */
const present = existsSync(entry) && existsSync(fixture);
const title = present
  ? "through the real transport to the local stand-in"
  : "through the real transport to the local stand-in (skipped: devserver/startDevServer.ts or its fixture is missing)";

/** Runs one operation and gives what reached its callbacks. */
function call<T>(send: (fcn: (a: T) => void, errFcn: (e: AjaxException) => void) => void): Promise<T> {
  // A failed operation rejects with its status and message, so the awaiting test fails with that
  // text instead of hanging until the timeout.
  return new Promise((done, fail) =>
    send(done, (e) => fail(new Error(`status ${e.statusCode}: ${String(e.message)}`))),
  );
}

describe.skipIf(!present)(title, () => {
  let standIn: RunningStandIn;

  beforeAll(async () => {
    // Importing at run time through a computed file URL lets this test file load even where the
    // dev server is absent; a static import would fail before `skipIf` could act.
    const mod = (await import(/* @vite-ignore */ pathToFileURL(entry).href)) as {
      startDevServer(o: { host: string; port: number; distDir: null }): Promise<RunningStandIn>;
    };
    // Port 0 asks the system for a free port, so the tests take the address from `standIn.url`.
    standIn = await mod.startDevServer({ host: "127.0.0.1", port: 0, distDir: null });
  });

  afterAll(async () => {
    // `standIn` is still unset if the start-up failed, hence the `?.`.
    await standIn?.close();
  });

  // Each test calls this first. The transport reset and the base URL come after `setUpKit`, so
  // that they have the last word over what the kit sets.
  function prepare(): void {
    setUpKit();
    Http.resetTransport();
    API.baseUrl = standIn.url;
  }

  it("none: the minimum version", async () => {
    prepare();
    const answer = await call<unknown>((ok, err) => API.versionCheck(ok, err));
    expect((answer as { min?: unknown }).min).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it("form: an e-mail login with a wrong password is refused in the answer", async () => {
    prepare();
    const answer = await call<unknown>((ok, err) =>
      API.loginByEmail("nobody@example.test", "wrong-pass", ok, err),
    );
    const reply = AppContext.SERIALIZER.fromJsonX(answer, LoginReply);
    // The refusal arrives through the success callback with `success` false; an error status would
    // have rejected in `call`.
    expect(reply.success).toBe(false);
    expect(reply.errorMessage).not.toBe("");
  });

  it("JSON: a remote-log batch arrives whole", async () => {
    prepare();
    // The message carries `&`, `<` and `>`, which would come back changed if the body were escaped
    // or form-encoded on the way.
    const entry = new RemoteLogEntry("s".repeat(32), "2024-01-02 03:04:05", "hello & <b>", "INFO");
    await call<string>((ok, err) => API.remoteLog([entry], ok, err));
    // The journal is read only after the log call has succeeded, and with plain `fetch`, apart
    // from the code under test.
    const journal = (await (await fetch(`${standIn.url}/__dev/journal`)).json()) as { remoteLog: unknown[] };
    expect(journal.remoteLog).toContainEqual({ ...entry });
  });
});
