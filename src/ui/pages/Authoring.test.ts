/*
 * Follows the late-loaded authoring code from a request made before loading to one made after it.
 */
import { describe, expect, it, vi } from "vitest";
import { ALWAYS, Generation } from "../../vq/util/Generation.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { Authoring } from "./Authoring.ts";

describe("the authoring parts", () => {
  it("run what the latest build needs once loaded, then at once, with their components registered", async () => {
    const builds = new Generation();
    const earlier = vi.fn();
    const latest = vi.fn();
    Authoring.with(builds.begin(), earlier);
    Authoring.with(builds.begin(), latest);
    // Loading is asynchronous, so a callback cannot have run yet at this point.
    expect(latest).not.toHaveBeenCalled();
    await Authoring.load();
    // Waits for the callback itself, without assuming it has run when `load` settles.
    await vi.waitFor(() => expect(latest).toHaveBeenCalledOnce());
    expect(earlier).not.toHaveBeenCalled();
    const parts = latest.mock.calls[0]?.[0];
    expect(ComponentRegistry.isRegistered(parts.VIDEO_UPLOAD_WIZARD_SPEC.name)).toBe(true);

    const later = vi.fn();
    // The parts are there by now, so the callback runs within the call and nothing is awaited.
    Authoring.with(ALWAYS, later);
    expect(later).toHaveBeenCalledWith(parts);
  });
});
