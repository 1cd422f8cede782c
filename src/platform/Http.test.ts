/*
 * Checks the form encoding and how `Http.ajax` sorts the outcomes of `fetch` into its success and
 * error callbacks. `send` stubs the global `fetch` and folds whichever callback runs into one
 * tuple, so a single table can compare both kinds of outcome. The stub stays in place until
 * `afterEach`, which lets the last test read its recorded calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { encodeForm, Http, type HttpResponse } from "./Http.ts";

describe("encodeForm", () => {
  // Null and undefined give an empty value, while 0 and false keep their text; a space becomes
  // `+`.
  it.each([
    [{ a: "x y", b: "&=?" }, "a=x+y&b=%26%3D%3F"],
    [{ a: null, b: undefined, c: 0, d: false }, "a=&c=0&d=false"],
    [{ é: "ü" }, "%C3%A9=%C3%BC"],
  ])("%j", (fields, text) => {
    expect(encodeForm(fields)).toBe(text);
  });
});

describe("the fetch transport", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function send(fetchImpl: () => Promise<Response>, dataType: "text" | "json"): Promise<[string, unknown]> {
    vi.stubGlobal("fetch", vi.fn(fetchImpl));
    return new Promise((done) => {
      void Http.ajax({
        url: "https://srv.test/api/x",
        dataType,
        data: { a: "1" },
        success: (answer) => done(["success", answer]),
        error: (r: HttpResponse, errorText) => done(["error", { ...r, errorText }]),
      });
    });
  }

  // Each answer is made by a function, since a rejection created with the table would go unhandled
  // and a Response body can be read only once. Status 200 alone is not success: `<p>` asked for as
  // JSON ends in the error callback with "parsererror".
  it.each([
    [
      "no answer",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "text",
      ["error", { status: 0, statusText: "", text: "", errorText: "" }],
    ],
    ["a text answer", () => Promise.resolve(new Response("ok")), "text", ["success", "ok"]],
    ["a JSON answer", () => Promise.resolve(new Response('{"a":1}')), "json", ["success", { a: 1 }]],
    [
      "an answer that is not JSON",
      () => Promise.resolve(new Response("<p>", { status: 200, statusText: "OK" })),
      "json",
      ["error", { status: 200, statusText: "OK", text: "<p>", errorText: "parsererror" }],
    ],
    [
      "a refusal",
      () => Promise.resolve(new Response("no", { status: 403, statusText: "Forbidden" })),
      "text",
      ["error", { status: 403, statusText: "Forbidden", text: "no", errorText: "Forbidden" }],
    ],
  ] as const)("%s", async (_name, fetchImpl, dataType, outcome) => {
    expect(await send(fetchImpl, dataType)).toEqual(outcome);
  });

  it("sends the form-encoded body with the form content type", async () => {
    await send(() => Promise.resolve(new Response("")), "text");
    // With no recorded call, the empty array leaves `url` undefined, so the test fails at the
    // assertion below instead of while destructuring.
    const [url, init] = vi.mocked(fetch).mock.calls[0] ?? [];
    expect(url).toBe("https://srv.test/api/x");
    expect(init).toMatchObject({
      method: "POST",
      body: "a=1",
      headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" },
    });
  });
});
