/*
 * Builds the view for the user named in `AppContext.PROFILE_VIDEOS_UID` and checks what reaches
 * the page, the requests, the shown screens and the shared list store. A test registers its http
 * answers first and then calls `show`, which builds the view and waits until the answers are
 * handled. The last test holds the answers back instead, to let them arrive after a second build.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppContext } from "../AppContext.ts";
import { settle } from "../api/ApiTestKit.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { type ScreenKit, sentForm } from "./accountScreenTestKit.ts";
import { campaignRecord, jsonAnswer, records, setUpListScreen, thumbnails } from "./listScreenTestKit.ts";
import { ProfileVideosScreenView } from "./ProfileVideosScreenView.ts";

let kit: ScreenKit;
beforeEach(() => {
  kit = setUpListScreen(ScreenIds.PROFILE_VIDEOS_SCREEN);
  // The view reads the uid while it is built, so a test that needs another one sets it before
  // building.
  AppContext.PROFILE_VIDEOS_UID = "u_dana";
});

/**
 * Looked up at each call, because the elements exist only after the view was built.
 */
const photo = () => kit.content.querySelector<HTMLImageElement>("img.userPhoto") as HTMLImageElement;
const name = () => kit.content.querySelector(".profileName")?.textContent;

async function show(): Promise<void> {
  ProfileVideosScreenView.build(kit.page);
  await settle();
}

describe("one user's media", () => {
  it.each([null, "", " "])("goes to the friends screen when no user is named (%j)", async (uid) => {
    AppContext.PROFILE_VIDEOS_UID = uid;
    await show();
    expect(kit.shown).toEqual([ScreenIds.APP_FRIENDS_SCREEN]);
    // No request at all shows that the view stops at the redirect and doesn't go on to load a
    // profile or search.
    expect(kit.http.requests).toHaveLength(0);
  });

  it("shows the user's picture and name, the name as text", async () => {
    kit.http.answer(
      "/api/profile/u_dana",
      jsonAnswer({ uid: "u_dana", name: "<b>Dana</b>", pictureUrl: "https://pics.test/d.png" }),
    );
    await show();
    expect(photo().src).toBe("https://pics.test/d.png");
    expect(name()).toBe("<b>Dana</b>");
    // Had the name been set as markup, its tag would have become an element.
    expect(kit.content.querySelector("b")).toBeNull();
  });

  it("shows the default picture and no name for a profile without them", async () => {
    kit.http.answer("/api/profile/u_dana", jsonAnswer({ uid: "u_dana" }));
    await show();
    expect(photo().src).toBe("https://srv.test/images/defaultProfile.png");
    expect(name()).toBe("");
  });

  it("lists the user's uploads as the list of this user's media, remembered on a click", async () => {
    kit.http.answer("/api/search", jsonAnswer([campaignRecord("c1"), campaignRecord("c2")]));
    await show();
    expect(sentForm(kit)).toEqual({ userUid: "u_dana" });
    expect(thumbnails(kit.content)).toEqual(["c1", "c2"]);
    // Read from the shared manager and not from the page: the view must have stored the list
    // there, under this key and with its title.
    const stored = VideoMgr.get_get().getList(VideoListEnum.FROM_USER);
    expect([stored.getVisualId(), stored.size()]).toEqual(["Media from User", 2]);
    kit.content.querySelector<HTMLElement>("._videoComp")?.click();
    expect(AppContext.get_LAST_LIST()).toBe(VideoListEnum.FROM_USER);
  });

  it.each([
    ["nothing uploaded", jsonAnswer([]), "Looks like this user hasn't uploaded anything yet."],
    [
      "a failed search",
      { status: 500, text: "" },
      "There was a problem completing your search. Please try again.",
    ],
  ])("says so for %s", async (_case, answer, text) => {
    kit.http.answer("/api/search", answer);
    await show();
    expect(kit.content.querySelector(".listNote")?.textContent).toBe(text);
  });

  it("drops the answers for a user shown before", async () => {
    // Held answers wait for `release`, so the requests of both builds are open at once.
    kit.http.held = true;
    kit.http.answer("/api/search", jsonAnswer(records(1)));
    ProfileVideosScreenView.build(kit.page);
    AppContext.PROFILE_VIDEOS_UID = "u_erin";
    ProfileVideosScreenView.build(kit.page);
    // Each build sends two requests, one for the profile and one for the uploads, which makes four
    // answers to let go.
    for (let i = 0; i < 4; i++) kit.http.release();
    await settle();
    // Both searches find one record, so an answer for the first user that still got through would
    // show as a second list.
    expect(kit.content.querySelectorAll("._videoList")).toHaveLength(1);
  });
});
