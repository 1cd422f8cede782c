// @vitest-environment-options {"url": "http://localhost/app/www/phone.html"}
// The phone shell serves its page from the app's own files, not from the server: every place that shows the
// default profile picture must take it from the server.
import { beforeAll, beforeEach, expect, it } from "vitest";
import { AppContext } from "../AppContext.ts";
import { settle } from "../api/ApiTestKit.ts";
import { User } from "../model/User.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { registerComponents } from "../widgets/registerComponents.ts";
import { registerLateComponents } from "../widgets/registerLateComponents.ts";
import { registerScreenComponents } from "../widgets/registerScreenComponents.ts";
import { AppFriendsScreen } from "./AppFriendsScreen.ts";
import { type ScreenKit, setUpScreen } from "./accountScreenTestKit.ts";
import { BffScreen } from "./BffScreen.ts";
import { ScreenCode } from "./ScreenCode.ts";

// The hooks below are called directly, without the page framework, so the code they build on has
// to be loaded first. Returning the promise makes the runner wait for it.
beforeAll(() => ScreenCode.load());

const APP_FRIENDS = new AppFriendsScreen();
const BFF = new BffScreen();
/**
 * Has neither `pictureUrl` nor `cpictureUrl`, so the screens must fall back to the default
 * picture. It serves both as an entry of the friends list and as a whole profile.
 */
const WITHOUT_PICTURE = JSON.stringify({ uid: "u_bob", name: "Bob" });

let kit: ScreenKit;
beforeEach(() => {
  // The relative address resolves against the environment's url, so the page stays at
  // /app/www/phone.html.
  kit = setUpScreen(ScreenIds.BFF_SCREEN, "phone.html");
  registerComponents();
  registerScreenComponents();
  registerLateComponents();
  AppContext.RUNNING_IN_PHONE = true;
  AppContext.USER = Object.assign(new User(), { uid: "u_me", name: "Ann" });
  // The null image url makes the signed-in user's own badge and summary fall back too.
  AppContext.PROFILE = { getProfileName: () => "Ann", getProfileImageUrl: () => null };
  AppContext.get_FRIENDS().clear();
});

const create = (name: string, options: object) =>
  ComponentRegistry.create(name, kit.content.appendChild(document.createElement("div")), options);

it.each([
  { place: "the account badge", show: async () => create("userIDComp", { allowLogin: false }) },
  { place: "the account summary", show: async () => create("aboutMeComp", {}) },
  {
    place: "the friends grid",
    show: async () => {
      kit.http.answer("/api/friends/", { text: `[${WITHOUT_PICTURE}]` });
      APP_FRIENDS.pageOptions.pageBeforeShowFcn(kit.page);
      await settle();
    },
  },
  {
    place: "the invitation screen",
    show: async () => {
      AppContext.BFF = "u_bob";
      kit.http.answer("/api/profile/u_bob", { text: WITHOUT_PICTURE });
      BFF.pageOptions.pageBeforeShowFcn(kit.page);
      await settle();
    },
  },
])("$place shows the default picture from the server", async ({ show }) => {
  expect(window.location.href).toBe("http://localhost/app/www/phone.html");
  await show();
  const pictures = [...kit.content.querySelectorAll("img")].filter(
    (img) => img.closest("._loadingGif") === null,
  );
  // `img.src` gives the resolved address, not the attribute as written. Comparing the whole array
  // also demands exactly one picture outside the loading indicator.
  expect(pictures.map((img) => img.src)).toEqual(["https://srv.test/images/defaultProfile.png"]);
});
