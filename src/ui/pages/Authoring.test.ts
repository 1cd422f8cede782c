import { describe, expect, it, vi } from "vitest";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { Authoring } from "./Authoring.ts";

describe("the authoring parts", () => {
  it("run what needs them once loaded, then at once, with their components registered", async () => {
    const first = vi.fn();
    Authoring.with(first);
    expect(first).not.toHaveBeenCalled();
    await Authoring.load();
    await vi.waitFor(() => expect(first).toHaveBeenCalledOnce());
    const parts = first.mock.calls[0]?.[0];
    expect(ComponentRegistry.isRegistered(parts.VIDEO_UPLOAD_WIZARD_SPEC.name)).toBe(true);

    const later = vi.fn();
    Authoring.with(later);
    expect(later).toHaveBeenCalledWith(parts);
  });
});
