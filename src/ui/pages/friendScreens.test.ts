import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Loading } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import { popup, settle } from "../api/ApiTestKit.ts";
import { User } from "../model/User.ts";
import type { Provider } from "../oauth/Provider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Component } from "../widgets/Component.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { registerComponents } from "../widgets/registerComponents.ts";
import { registerLateComponents } from "../widgets/registerLateComponents.ts";
import { registerScreenComponents } from "../widgets/registerScreenComponents.ts";
import { AppFriendsScreen } from "./AppFriendsScreen.ts";
import { press, type ScreenKit, sentPaths, setUpScreen } from "./accountScreenTestKit.ts";
import { BffScreen } from "./BffScreen.ts";
import { FriendNetworkScreen } from "./FriendNetworkScreen.ts";
import { InviteFriendsScreen } from "./InviteFriendsScreen.ts";
import { ScreenCode } from "./ScreenCode.ts";

// The screens build on code that loads after the start.
beforeAll(() => ScreenCode.load());

/**
 * The screens are made once and serve all tests of this file, so anything they remember carries
 * over from test to test; only the kit and the page element are new.
 */
const NETWORK = new FriendNetworkScreen();
const APP_FRIENDS = new AppFriendsScreen();
const BFF = new BffScreen();
const INVITE = new InviteFriendsScreen();

/** What the stand-in sharing row was given. */
let sharing: Record<string, unknown> = {};

/**
 * Renders nothing; building it only copies the options out to `sharing`. That variable is not
 * reset between tests, so a test must build the invite screen before reading it.
 */
class StandInSharing extends Component<Record<string, unknown>> {
  protected build(): void {
    sharing = this.options;
  }
}

let kit: ScreenKit;
function open(screenId: string): void {
  kit = setUpScreen(screenId);
  registerComponents();
  registerScreenComponents();
  registerLateComponents();
  ComponentRegistry.register(
    {
      name: "socialSharingComp",
      className: "SocialSharingComp",
      root: "div",
      classes: ["_socialSharingComp"],
    },
    StandInSharing,
  );
  AppContext.USER = Object.assign(new User(), { uid: "u_me", name: "Ann Lee" });
  AppContext.PROVIDERS = new Map();
  AppContext.get_FRIENDS().clear();
}

/**
 * `fields` is spread last, so it can add a `cname` or a picture and could also replace the default
 * name.
 */
const friend = (uid: string, fields: Record<string, string> = {}) => ({
  uid,
  name: `Name ${uid}`,
  ...fields,
});
/**
 * Reads `kit` when called, so it looks at the current test's content although it is defined once.
 */
const texts = (selector: string) => [...kit.content.querySelectorAll(selector)].map((e) => e.textContent);

describe("the friend network menu", () => {
  beforeEach(() => open(ScreenIds.FRIEND_NETWORK_SCREEN));

  it("links to the friends and leads on to the invitations", () => {
    NETWORK.pageOptions.pageBeforeShowFcn(kit.page);
    const link = kit.content.querySelector("a");
    expect(link?.textContent).toBe("My Friends Using Tarvo");
    // Screen ids begin with "#", so the id itself works as the link's target.
    expect(link?.getAttribute("href")).toBe(ScreenIds.APP_FRIENDS_SCREEN);
    press(kit.content, "Invite Friends to Use Tarvo");
    expect(kit.shown).toEqual([ScreenIds.INVITE_FRIENDS_SCREEN]);
  });
});

describe("the friends screen", () => {
  beforeEach(() => open(ScreenIds.APP_FRIENDS_SCREEN));
  const answer = (list: unknown) => kit.http.answer("/api/friends/", { text: JSON.stringify(list) });
  const build = () => APP_FRIENDS.pageOptions.pageBeforeShowFcn(kit.page);

  it("shows the friends in a grid, names as text; a friend leads to their media", async () => {
    answer([friend("u_bob", { cname: "<b>Bobcat</b>" }), friend("u_erin")]);
    build();
    expect(texts("h2")).toEqual(["My Friends Using Tarvo"]);
    expect(Loading.isShown()).toBe(true);
    await settle();
    expect(Loading.isShown()).toBe(false);
    // A chosen `cname` wins over `name`, and u_erin, who has none, shows "Name u_erin". Had the
    // first name been parsed as markup, its text would read "Bobcat" without the tags.
    expect(texts("[profile]")).toEqual(["<b>Bobcat</b>", "Name u_erin"]);
    kit.content.querySelector<HTMLElement>('[profile="u_erin"]')?.click();
    expect(AppContext.PROFILE_VIDEOS_UID).toBe("u_erin");
    expect(kit.shown).toEqual([ScreenIds.PROFILE_VIDEOS_SCREEN]);
  });

  it("adds one grid, each friend once, when two quick shows both get answers", async () => {
    answer([friend("u_bob")]);
    // Keeps both requests open at once, so the second show starts before the first has its answer.
    kit.http.held = true;
    build();
    build();
    kit.http.release();
    kit.http.release();
    await settle();
    expect(kit.content.querySelectorAll("._friendGrid")).toHaveLength(1);
    expect(texts("[profile]")).toEqual(["Name u_bob"]);
  });

  it.each([
    ["a failed request", { status: 500, text: "down" }],
    ["an answer of null", { text: "null" }],
  ])("keeps its heading alone after %s", async (_case, reply) => {
    kit.http.answer("/api/friends/", reply);
    build();
    await settle();
    // The one child left is the heading. The loading indicator must go away on these paths as
    // well, and no popup may open.
    expect(kit.content.children).toHaveLength(1);
    expect(Loading.isShown()).toBe(false);
    expect(popup().open).toBe(false);
  });
});

describe("the invitation screen", () => {
  beforeEach(() => {
    open(ScreenIds.BFF_SCREEN);
    AppContext.BFF = "u_bob";
  });
  const build = () => BFF.pageOptions.pageBeforeShowFcn(kit.page);

  // The cases walk down the order of choice: `cpictureUrl` before `pictureUrl` before the server's
  // default, and `cname` before `name`.
  it.each([
    [
      "a chosen picture and name",
      {
        cname: "Bobcat Films",
        cpictureUrl: "https://cdn.test/own.png",
        pictureUrl: "https://cdn.test/fb.png",
      },
      "https://cdn.test/own.png",
      "Bobcat Films",
    ],
    [
      "the service's picture and name",
      { pictureUrl: "https://cdn.test/fb.png" },
      "https://cdn.test/fb.png",
      "Name u_bob",
    ],
    ["no picture at all", {}, "https://srv.test/images/defaultProfile.png", "Name u_bob"],
  ])("connects and shows the friend with %s", async (_case, fields, picture, name) => {
    kit.http.answer("/api/profile/u_bob", { text: JSON.stringify(friend("u_bob", fields)) });
    build();
    expect(texts("h2")).toEqual(["Add A Friend"]);
    await settle();
    // The order matters: the connection is made first, and the profile is asked for after it.
    expect(sentPaths(kit)).toEqual(["/api/bff/u_bob", "/api/profile/u_bob"]);
    expect(texts("p")).toEqual([
      "Way to go! You've just expanded your friend network!",
      "You are now friends with ",
    ]);
    const photo = kit.content.querySelector<HTMLImageElement>("img.userPhoto");
    expect(photo?.getAttribute("src")).toBe(picture);
    expect(photo?.alt).toBe("fb photo");
    expect(kit.content.querySelector(".bffName")?.textContent).toBe(name);
  });

  it("shows the friend's name as text", async () => {
    kit.http.answer("/api/profile/u_bob", {
      text: JSON.stringify(friend("u_bob", { cname: "<img src=x>" })),
    });
    build();
    await settle();
    expect(kit.content.querySelector(".bffName")?.textContent).toBe("<img src=x>");
    // The single image is the friend's photo; a name parsed as markup would add a second one.
    expect(kit.content.querySelectorAll("img")).toHaveLength(1);
  });

  it("tells a failed connection in the popup and on the screen", async () => {
    kit.http.answer("/api/bff/u_bob", { status: 404, text: "user not found" });
    build();
    await settle();
    expect(popup()).toEqual({
      open: true,
      title: "Problem",
      text: "There was a problem connecting you to your friend. Please try again.",
    });
    expect(texts("h3")).toEqual(["Uh oh!"]);
    expect(texts("p")).toEqual(["Looks like we had a problem."]);
  });

  it("leaves the photo and name empty when the friend's profile cannot be loaded", async () => {
    kit.http.answer("/api/profile/u_bob", { status: 500, text: "down" });
    build();
    await settle();
    // A failed profile request does not bring up the default picture; that is for a loaded profile
    // without one.
    expect(kit.content.querySelector(".bffPhoto")?.childNodes).toHaveLength(0);
    expect(kit.content.querySelector(".bffName")?.textContent).toBe("");
  });

  it("drops the answers of a connection made by an earlier show", async () => {
    kit.http.held = true;
    build();
    build();
    kit.http.release();
    kit.http.release();
    await settle();
    // The profile request goes out only once a connection has been answered, so it needs a release
    // of its own after the first `settle`.
    kit.http.release();
    await settle();
    // Two shows send two connection requests, but only one profile request follows, because the
    // answer to the outdated show is dropped.
    expect(sentPaths(kit)).toEqual(["/api/bff/u_bob", "/api/bff/u_bob", "/api/profile/u_bob"]);
    expect(kit.content.querySelectorAll(".bffName")).toHaveLength(1);
  });

  it("sends nothing without an inviting friend", () => {
    AppContext.BFF = null;
    build();
    expect(kit.http.requests).toHaveLength(0);
    expect(texts("p")).toEqual(["There is no friend invitation to accept."]);
  });
});

describe("the invite-friends screen", () => {
  beforeEach(() => open(ScreenIds.INVITE_FRIENDS_SCREEN));
  const build = () => INVITE.pageOptions.pageBeforeShowFcn(kit.page);
  // Decodes the mail body, which is handed over percent-encoded.
  const body = () => decodeURIComponent(sharing.emBody as string);

  it("hands the sharing row a block of buttons with their texts and the mail's subject", () => {
    build();
    expect(texts("h2")).toEqual(["Add Friends"]);
    expect(kit.content.querySelector(".center ._socialSharingComp")).not.toBeNull();
    expect(sharing).toMatchObject({
      isInline: false,
      showText: true,
      emSubject: "Join%20my%20network%20on%20Tarvo",
    });
  });

  it.each([
    ["the chosen name", "Bobcat & Co", "Bobcat & Co"],
    ["the sign-in service's name without one", "  ", "Ann From Facebook"],
    ["a name cut in the middle of an emoji, made whole", "Bob \uD83D", "Bob \uFFFD"],
  ])("ends the mail with %s", (_case, cname, sender) => {
    AppContext.PROFILE = { getProfileName: () => "Ann From Facebook", getProfileImageUrl: () => "" };
    (AppContext.USER as User).cname = cname;
    build();
    expect(body()).toBe(
      "Join my network on Tarvo. We can upload and share videos, and make up to 80% of all the advertising revenue generated by our posts. We can even earn money by watching and responding to commercials and promoting them to friends." +
        "\n\nJust copy and paste the following url into your browser to join my Tarvo friend network:\n" +
        `https://srv.test/index.html?bff=u_me\n\n${sender}`,
    );
    // Checks the encoded form: a bare "&", as in "Bobcat & Co", would end the body's parameter in
    // a mail link.
    expect(sharing.emBody).not.toMatch(/[\s&]/);
  });

  it.each([
    [
      ProviderEnum.facebook,
      "fbAction",
      "invited fb friends",
      "Thanks for inviting your Facebook friends to join your Tarvo Network!",
    ],
    [
      ProviderEnum.twitter,
      "twAction",
      "invited tw friends",
      "Thanks for inviting your Twitter followers to join your Tarvo Network!",
    ],
  ])("invites through the %s sign-in and thanks once done", (service, action, logLine, thanks) => {
    // Filled inside the callback, which TypeScript's flow analysis does not see; it still takes
    // the variable for null at the call below, hence the cast through `unknown`.
    let done: (() => void) | null = null;
    AppContext.PROVIDERS.set(service, {
      inviteFriends: (onSuccess?: (() => void) | null) => {
        done = onSuccess ?? null;
      },
    } as Provider);
    build();
    (sharing[action] as () => void)();
    // Starting the invitation must not thank yet; the popup waits for the provider's success
    // callback.
    expect(popup().open).toBe(false);
    (done as unknown as () => void)();
    expect(popup()).toEqual({ open: true, title: "", text: thanks });
    expect(kit.logs).toContainEqual(
      expect.objectContaining({ level: "DEBUG", text: expect.stringContaining(logLine) }),
    );
  });
});
