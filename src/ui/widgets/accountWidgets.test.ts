/*
 * Creates the account components through the registry and checks the markup they render, the
 * screens they ask for and how they follow events. Their input is mostly static state: a test sets
 * AppContext before creating a component, or changes it afterwards and announces that through EM.
 * The navigation log is made anew before each test and records the screens shown. The statics are
 * reset after each test, because a user or profile left behind would change what the next
 * component renders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import $ from "../../platform/jquery/jqueryUi.ts";
import { ObservableSet } from "../../vq/observable/OSet.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { Earnings } from "../model/Earnings.ts";
import { ProfileDTO } from "../model/ProfileDTO.ts";
import { type NamedProfile, User } from "../model/User.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { ComponentRegistry } from "./ComponentRegistry.ts";
import { host, type NavigationLog, setUpWidgets } from "./widgetTestKit.ts";

/**
 * Replaced before each test; tests set `current` to say which screen is open and read `shown` for
 * the screens asked for, in order.
 */
let nav: NavigationLog;

/**
 * Fields are laid over a real User, so its methods work and whatever is not given keeps the
 * class's own initial value.
 */
function user(fields: Partial<User> = {}): User {
  return Object.assign(new User(), fields);
}

/**
 * A null or empty picture is a valid profile here: the components are expected to show the default
 * picture for both.
 */
function profile(picture: string | null): NamedProfile {
  return { getProfileName: () => "P", getProfileImageUrl: () => picture };
}

/**
 * Null stands for a figure that is absent, which differs from 0: aboutMeComp leaves out the line
 * of a null figure, while earningsComp shows 0 as $0.00.
 */
function earnings(view: number | null, promo: number | null, paid: number | null): Earnings {
  return Object.assign(new Earnings(), { viewEarnings: view, promoEarnings: promo, totalPaid: paid });
}

const create = (name: string, options: object = {}) => ComponentRegistry.create(name, host(), options);
/**
 * Texts in document order. A centred div without text counts too, hence the leading "" in the
 * expectations.
 */
const lines = (el: HTMLElement) => [...el.querySelectorAll("div.center")].map((d) => d.textContent);

beforeEach(() => {
  nav = setUpWidgets();
});
// The action list is emptied in place rather than replaced, so code holding the same array sees it
// empty as well.
afterEach(() => {
  AppContext.USER = null;
  AppContext.PROFILE = null;
  AppContext.RUNNING_IN_PHONE = false;
  Tarvo.SERVER_MODE = false;
  Tarvo.POST_LOGIN_ACTIONS.length = 0;
});

describe("aboutMeComp", () => {
  it("needs a user", () => {
    expect(() => create("aboutMeComp")).toThrow(
      expect.objectContaining({ message: "No user where a user is required" }),
    );
  });

  it("shows the default picture, the name as text and the earnings figures that are present", () => {
    // The null promo figure must leave no line at all, so two figures give two lines; 1234 also
    // checks the grouping and the two decimals.
    AppContext.USER = user({ name: "<i>Ann</i>", earnings: earnings(1.5, null, 1234) });
    AppContext.PROFILE = profile(null);
    const el = create("aboutMeComp");
    expect(el.querySelector("img")?.getAttribute("src")).toBe("/images/defaultProfile.png");
    // An `i` element would exist only if the name had been parsed as markup.
    expect(el.querySelector("i")).toBeNull();
    expect(lines(el)).toEqual([
      "",
      "<i>Ann</i>",
      "$1.50 Earned From Videos",
      "$1,234.00 Total Earnings Paid",
    ]);
  });

  it("prefers the chosen name and picture, and shows no earnings lines without earnings", () => {
    // Both names are set, so "Annie" shows that the chosen one wins. No profile is set here, so
    // the picture can only come from the user record.
    AppContext.USER = user({ name: "Ann", cname: "Annie", cpictureUrl: "https://pic.test/me.png" });
    const el = create("aboutMeComp");
    expect(el.querySelector("img")?.getAttribute("src")).toBe("https://pic.test/me.png");
    expect(lines(el)).toEqual(["", "Annie"]);
  });
});

describe("earningsComp", () => {
  // The two empty cases differ: without a user the text asks for a login, while a user whose
  // earnings were not filled in gets the other message.
  it.each([
    { who: null, text: "Must be logged in to see earnings." },
    { who: user(), text: "No earnings to report" },
  ])("says '$text'", ({ who, text }) => {
    AppContext.USER = who;
    expect(create("earningsComp").querySelector("p")?.textContent).toBe(text);
  });

  it("tabulates the earnings as money", () => {
    AppContext.USER = user({ earnings: earnings(2, 1234.5, 0) });
    // A row's text joins its cells with nothing between them, so label and amount run together in
    // the expected strings.
    const rows = [...create("earningsComp").querySelectorAll("tr")].map((r) => r.textContent);
    expect(rows).toEqual(["View Earnings$2.00", "Promo Earnings$1,234.50", "Total Paid$0.00"]);
  });
});

describe("friendGrid", () => {
  let friends: ObservableSet<ProfileDTO>;
  // The name defaults to the uid, for tests that do not look at it.
  const friend = (uid: string, name = uid) => Object.assign(new ProfileDTO(), { uid, name });
  beforeEach(() => {
    // The set is keyed by uid, with "" standing in for a missing one, so each friend of a test
    // needs a uid of its own.
    friends = new ObservableSet<ProfileDTO>((p) => p.get_uid() ?? "");
  });

  it("says there are no friends yet, then places friends in five columns and names them as text", () => {
    const el = create("friendGrid", { friends });
    const heading = el.querySelector("h3") as HTMLElement;
    expect(heading.hidden).toBe(false);
    expect(el.querySelector("._loadingGif")).toBeNull();
    // The friends are added after the grid was created, so the grid has to follow the set. Six of
    // them fill the columns a to e and wrap the sixth back to a; the first carries markup as its
    // name, to show that names are placed as text.
    for (let i = 1; i <= 6; i++) friends.add(friend(`f${i}`, i === 1 ? "<b>x</b>" : `F${i}`));
    expect(heading.hidden).toBe(true);
    const blocks = [...el.querySelectorAll("[profile]")];
    expect(blocks.map((b) => b.className)).toEqual(
      ["a", "b", "c", "d", "e", "a"].map((c) => `ui-block-${c}`),
    );
    expect(blocks[0]?.textContent).toBe("<b>x</b>");
  });

  it("uses three columns in the phone app and hands a clicked friend to its action", () => {
    // Set before creation, since the grid picks its columns while it is built; `ui-grid-b` is the
    // page framework's class for three columns. The friend is also in the set beforehand, which
    // covers the initial contents rather than later additions.
    AppContext.RUNNING_IN_PHONE = true;
    const onclick = vi.fn();
    friends.add(friend("f1"));
    const el = create("friendGrid", { friends, onclick });
    expect(el.querySelector(".ui-grid-b")).not.toBeNull();
    (el.querySelector("[profile]") as HTMLElement).click();
    expect(onclick).toHaveBeenCalledWith(friends.asArray()[0]);
  });
});

describe("userIDComp", () => {
  const photo = (el: HTMLElement) => el.querySelector("img.photo") as HTMLImageElement;
  const login = (el: HTMLElement) => el.querySelector(".login") as HTMLElement;

  it("offers to log in and comes back to the screen it was on", () => {
    // The screen open when the login button is pressed is the one to come back to.
    nav.current = "#trendingVideosScreen";
    const el = create("userIDComp");
    expect(photo(el).hidden).toBe(true);
    (login(el).querySelector("button") as HTMLElement).click();
    expect(nav.shown).toEqual([ScreenIds.LOGIN_SCREEN]);
    // Run by hand in place of a completed login; the return to the earlier screen must wait until
    // then, so it appears in the log only now.
    Tarvo.runPostLoginActions();
    expect(nav.shown).toEqual([ScreenIds.LOGIN_SCREEN, "#trendingVideosScreen"]);
  });

  it("follows the profile, the user record and the logout", () => {
    const el = create("userIDComp");
    AppContext.PROFILE = profile("");
    // The profile is stored before the event is raised, so it is in place whether a listener reads
    // the event's value or AppContext.
    EM.change(EMEvent.PROFILE, AppContext.PROFILE);
    expect(login(el).hidden).toBe(true);
    expect(photo(el).getAttribute("src")).toBe("/images/defaultProfile.png");
    AppContext.USER = user({ cpictureUrl: "https://pic.test/me.png" });
    EM.change(EMEvent.USER);
    // After a user event the address carries a numeric query, matched by pattern because its value
    // varies. A picture shown at creation is expected without one.
    expect(photo(el).getAttribute("src")).toMatch(/^https:\/\/pic\.test\/me\.png\?\d+$/);
    // User and profile are both still set at this point, so the return to the logged-out look has
    // to come from the event itself.
    EM.change(EMEvent.LOGOUT);
    expect(photo(el).hidden).toBe(true);
    expect(login(el).hidden).toBe(false);
  });

  it("shows a profile present at creation, has no login button without allowLogin, and leads to the account", () => {
    AppContext.PROFILE = profile("https://pic.test/p.png");
    const el = create("userIDComp", { allowLogin: false });
    // The helper's cast hides that the query can find nothing; null is the expected result here.
    expect(login(el)).toBeNull();
    expect(photo(el).getAttribute("src")).toBe("https://pic.test/p.png");
    photo(el).click();
    expect(nav.shown).toEqual([ScreenIds.MY_ACCOUNT_SCREEN]);
  });

  it("stops following the events once removed", () => {
    const el = create("userIDComp");
    // Removal goes through jQuery because its cleanup tells widgets that their element is gone,
    // which the native `remove()` would not do. The detached element can still be queried, and its
    // photo must stay hidden despite the new profile.
    $(el).remove();
    AppContext.PROFILE = profile("https://pic.test/p.png");
    EM.change(EMEvent.PROFILE, AppContext.PROFILE);
    expect(photo(el).hidden).toBe(true);
  });
});
