// Every screen id of the one list against what makes the screen: its registered screen, its page in the entry
// page's markup, and the views its hooks take from the screens' chunk.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ScreenIds } from "../ScreenIds.ts";
import type { Page } from "./Page.ts";
import { Pages } from "./Pages.ts";
import { startScreens } from "./pageTestKit.ts";
import { PortalPage } from "./portal/PortalPage.ts";
import { ScreenCode, views } from "./ScreenCode.ts";

vi.mock("../AppContext.ts", async () => ({
  AppContext: (await import("./FakeAppContext.ts")).FakeAppContext,
}));
vi.mock("../api/ApiWrapper.ts", () => ({ ApiWrapper: { loadUser: vi.fn() } }));
vi.mock("../api/PortalApiWrapper.ts", () => ({ PortalApiWrapper: { loadUser: vi.fn() } }));

const IDS: string[] = Object.values(ScreenIds);

beforeAll(() => startScreens());

/** Stands in for the chunk: records each export a hook asks for, and lets any use of it pass. */
function recordingChunk(asked: Set<string>): unknown {
  const anything: unknown = new Proxy(() => anything, { get: () => anything, apply: () => anything });
  return new Proxy({}, { get: (_chunk, name) => asked.add(String(name)) && anything });
}

/** What the screen's hooks ask of the chunk. */
function chunkUse(screen: Page): Set<string> {
  const asked = new Set<string>();
  const loaded = vi.spyOn(ScreenCode, "loaded", "get").mockReturnValue(recordingChunk(asked) as never);
  const o = screen.pageOptions;
  const hooks = [o.pageBeforeCreateFcn, o.pageBeforeShowFcn, o.pageChangeFcn, o.pageShowFcn, o.pageHideFcn];
  for (const hook of [...hooks, o.customReloadFcn]) hook?.(document.createElement("div"));
  loaded.mockRestore();
  return asked;
}

describe("every screen id", () => {
  it("is the id of one registered screen, in the order the screens are made", () => {
    expect(new Set(IDS).size).toBe(IDS.length);
    expect(Pages.getScreens().map((screen) => screen.id)).toEqual(IDS);
  });

  it("of a viewer screen has its page in the entry page's markup after start-up", () => {
    const viewer = Pages.getScreens().filter((screen) => !(screen instanceof PortalPage));
    for (const screen of viewer) {
      expect(document.querySelector(`${screen.id}[data-role="page"]`), screen.id).not.toBeNull();
    }
  });

  it("of a screen built from the screens' chunk finds there every view its hooks take, and no view is left over", async () => {
    const chunk = (await ScreenCode.load()) as Record<string, unknown>;
    const used = new Set<string>();
    for (const screen of Pages.getScreens().filter((s) => s.pageOptions.code === ScreenCode)) {
      const asked = chunkUse(screen);
      expect(asked.size, screen.id).toBeGreaterThan(0);
      for (const name of asked) {
        expect(chunk[name], `${screen.id} takes ${name}`).toBeDefined();
        used.add(name);
      }
    }
    expect([...used].sort()).toEqual(Object.keys(chunk).sort());
    expect(views()).toBe(chunk);
  });
});
