// @vitest-environment node
import { describe, expect, it } from "vitest";
import { MAX_LOG_CHARS } from "../state/boundedLog.ts";
import { type LoggedRequest, RequestLog } from "./requestLog.ts";

/**
 * The number goes into the path so that a test can tell which entries survived.
 */
const entry = (n: number, body: string): LoggedRequest => ({
  method: "POST",
  path: `/api/logit/${n}`,
  query: "",
  headers: {},
  body,
  at: "2024-01-01 00:00:00",
});

describe("request log", () => {
  it("holds about its size at most, dropping the oldest entries first", () => {
    const log = new RequestLog();
    // 1500 entries stay under the limit of 2000, so only the size limit can drop any; together the
    // bodies hold over 12 million characters.
    for (let n = 0; n < 1500; n++) log.add(entry(n, "x".repeat(8 * 1024)));
    const kept = log.all();
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(MAX_LOG_CHARS);
    expect(kept.length).toBeGreaterThan(400);
    expect(kept.at(-1)?.path).toBe("/api/logit/1499");
    // The kept entries must be the newest without a gap: if 500 remain, the first is number 1000.
    expect(kept[0]?.path).toBe(`/api/logit/${1500 - kept.length}`);
  });

  it("holds at most 2000 small entries, and nothing after a clear", () => {
    const log = new RequestLog();
    for (let n = 0; n < 2500; n++) log.add(entry(n, ""));
    // Of 2500 entries the last 2000 stay, so numbers 0 to 499 are gone.
    expect(log.all().map((e) => e.path)[0]).toBe("/api/logit/500");
    log.clear();
    expect(log.all()).toEqual([]);
  });
});
