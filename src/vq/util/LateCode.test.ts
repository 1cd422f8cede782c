/*
 * Exercises LateCode with stub fetches that fail or succeed on demand. The cases follow a chunk
 * from a shared or repeated fetch to the handlers waiting on it, whose tickets decide who hears of
 * a failure.
 */
import { describe, expect, it, vi } from "vitest";
import { Loading } from "../../platform/Loading.ts";
import { ALWAYS, Generation } from "./Generation.ts";
import { LateCode } from "./LateCode.ts";

const TEXTS = { name: "test code", notYet: "not yet", failed: "failed" };

describe("late code", () => {
  it("is fetched once for every asker, and again after a failure", async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("code");
    const late = new LateCode(fetch, TEXTS);
    await late.preload();
    expect(late.loaded).toBeNull();
    // The failed preload cleared the stored promise, so the first load fetches again and the
    // second shares that promise: two fetches in all.
    await Promise.all([late.load(), late.load()]);
    expect([fetch.mock.calls.length, late.loaded]).toEqual([2, "code"]);
  });

  it("tells only a current asker that the code could not be had, and ends its wait either way", async () => {
    const told = vi.spyOn(LateCode, "tellFailure").mockImplementation(() => {});
    const late = new LateCode(() => Promise.reject(new Error("offline")), TEXTS);
    const asks = new Generation();
    const earlier = { data: vi.fn(), settle: vi.fn() };
    const latest = { data: vi.fn(), settle: vi.fn() };
    late.with(asks.begin(), earlier);
    // Beginning again makes the first ticket stale while both uses wait on one fetch, so only the
    // latest may report the failure.
    late.with(asks.begin(), latest);
    expect(Loading.isShown()).toBe(true);
    await vi.waitFor(() => expect(latest.settle).toHaveBeenCalledOnce());
    expect(told).toHaveBeenCalledOnce();
    expect([earlier.data, latest.data].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(earlier.settle).toHaveBeenCalledOnce();
    expect(Loading.isShown()).toBe(false);
  });

  it("runs a use at once when the code is here", async () => {
    const late = new LateCode(() => Promise.resolve(42), TEXTS);
    await late.load();
    const use = vi.fn();
    // With the code already stored, the use runs inside this call, so nothing is awaited before
    // the check.
    late.with(ALWAYS, use);
    expect(use).toHaveBeenCalledWith(42);
  });
});
