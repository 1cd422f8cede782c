import { beforeEach, describe, expect, it, vi } from "vitest";
import { UnsupportedProviderAction } from "../../vq/exception/UnsupportedProviderAction.ts";
import { GoogleProvider } from "./GoogleProvider.ts";
import { InstagramProvider } from "./InstagramProvider.ts";
import type { ProviderProfile } from "./ProviderProfile.ts";
import { type ProviderKit, setUpProviders } from "./providerTestKit.ts";

let kit: ProviderKit;
beforeEach(() => {
  kit = setUpProviders();
  kit.broker.signIns.set("google_plus", { tokens: { access_token: "gp-tok" } });
  kit.broker.signIns.set("instagram", { tokens: { access_token: "ig-tok" } });
});

/**
 * Each row holds the label used in the exception text, a factory for a fresh provider, and the
 * lower-case word used in error messages.
 */
const services = [
  ["Google", () => new GoogleProvider(), "google"],
  ["Instagram", () => new InstagramProvider(), "instagram"],
] as const;

describe.each(services)("%s provider", (label, make, word) => {
  it("keeps the access token and no secret", () => {
    const p = make();
    p.login();
    // Each service has its own token, gp-tok or ig-tok, so a provider that signed in under the
    // wrong name would show up here.
    expect([p.getToken(), p.getSecret()]).toEqual([`${word === "google" ? "gp" : "ig"}-tok`, null]);
  });

  it("offers no invitations and no shares", () => {
    const p = make();
    for (const call of [
      () => p.inviteFriends(),
      () => p.share({ link: "", pictureUrl: "", message: "", caption: "" }),
    ]) {
      expect(call).toThrow(UnsupportedProviderAction);
      // Both calls give the same text, so a refused share speaks of inviting friends too.
      expect(call).toThrow(`${label} does not support inviting friends`);
    }
  });

  it("names itself when the stored token makes no session", () => {
    kit.broker.restorable = false;
    const onError = vi.fn();
    make().reconnect({ access_token: "x" }, null, onError);
    expect(onError).toHaveBeenCalledWith(`failed to reconnect to ${word}`);
  });
});

describe("service profiles", () => {
  // Google+ answers arrive as objects and the Instagram one as JSON text, which its provider has
  // to parse before the profile can read it.
  it.each([
    [
      "Google+ without image",
      () => new GoogleProvider(),
      "/plus/v1/people/me",
      { displayName: "Dana" },
      "Dana",
      "https://srv.test/images/defaultProfile.png",
    ],
    [
      "Google+ with image",
      () => new GoogleProvider(),
      "/plus/v1/people/me",
      { displayName: "Dana", image: { url: "https://p.test/d.png" } },
      "Dana",
      "https://p.test/d.png",
    ],
    [
      "Instagram, as JSON text",
      () => new InstagramProvider(),
      "/api/me",
      JSON.stringify({ name: "Erin", profile_picture: "https://p.test/e.png" }),
      "Erin",
      "https://p.test/e.png",
    ],
  ] as const)("%s", (_, make, path, answer, name, picture) => {
    kit.broker.answer(path, answer);
    const p = make();
    // loadProfile() needs the session that login() creates; without one it throws instead of
    // calling fail.
    p.login();
    const loaded = vi.fn<(profile: ProviderProfile) => void>();
    p.loadProfile(loaded);
    expect(kit.broker.requests.at(-1)?.path).toBe(path);
    expect(loaded.mock.calls[0]?.[0].getProfileName()).toBe(name);
    expect(loaded.mock.calls[0]?.[0].getProfileImageUrl()).toBe(picture);
  });

  it("fails an Instagram answer that is not JSON", () => {
    // This text cannot be parsed as JSON, so the failure arises while the profile is made, after a
    // request that succeeded. There is no HTTP status to report, and the exception carries -1.
    kit.broker.answer("/api/me", "<html>");
    const p = new InstagramProvider();
    p.login();
    const fail = vi.fn();
    p.loadProfile(null, fail);
    expect(fail.mock.calls[0]?.[0]).toMatchObject({
      message: "Error loading instagram profile",
      statusCode: -1,
    });
  });
});
