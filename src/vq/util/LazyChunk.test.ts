/*
 * Checks that LazyChunk shares one fetch among its callers, keeps the result, and starts afresh
 * after a rejection.
 */
import { describe, expect, it, vi } from "vitest";
import { LazyChunk } from "./LazyChunk.ts";

describe("LazyChunk", () => {
  it("fetches once however often it is asked, and keeps what arrived", async () => {
    const fetch = vi.fn(async () => "code");
    const chunk = new LazyChunk(fetch);
    expect(chunk.loaded).toBeNull();
    // The second load comes before the first has settled, so it gets the same pending promise.
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    expect([a, b, chunk.loaded]).toEqual(["code", "code", "code"]);
    await chunk.load();
    expect(fetch).toHaveBeenCalledOnce();
  });

  it("fetches again on the next need after a failed fetch", async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("code");
    const chunk = new LazyChunk<string>(fetch);
    // The rejection reaches the caller, and the stored promise is cleared for the next load.
    await expect(chunk.load()).rejects.toThrow("offline");
    expect(chunk.loaded).toBeNull();
    await expect(chunk.load()).resolves.toBe("code");
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
