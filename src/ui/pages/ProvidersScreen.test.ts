import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppContext } from "../AppContext.ts";
import { settle } from "../api/ApiTestKit.ts";
import { EmailProvider } from "../oauth/EmailProvider.ts";
import { FBProvider } from "../oauth/FBProvider.ts";
import { GoogleProvider } from "../oauth/GoogleProvider.ts";
import type { Provider } from "../oauth/Provider.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { TwitterProvider } from "../oauth/TwitterProvider.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Component } from "../widgets/Component.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { Authoring } from "./Authoring.ts";
import { type ScreenKit, sentForm, setUpScreen } from "./accountScreenTestKit.ts";
import { ProvidersScreen } from "./ProvidersScreen.ts";
import { ScreenCode } from "./ScreenCode.ts";

// The authoring screens build on code that loads after the start.
beforeAll(() => Promise.all([ScreenCode.load(), Authoring.load()]));

/**
 * Can be made before the code has loaded: the page options look the view up only when
 * pageBeforeShowFcn is called.
 */
const SCREEN = new ProvidersScreen();

/**
 * The options a row receives, as far as the tests read them. The three custom callbacks are
 * optional because the e-mail row alone gets them.
 */
interface RowOptions {
  providerEnum: ProviderEnum;
  providerName: string;
  getNewProvider: () => Provider;
  refresh: () => void;
  customLogin?: (p: Provider) => void;
  customConnect?: (p: Provider) => void;
  customRemove?: (p: Provider) => void;
}

/** The rows made by the latest build, in order. */
let rows: RowOptions[] = [];

/**
 * Records its options and draws nothing. Rows are created in the order of the services, so after
 * one build `rows[3]` is the e-mail row.
 */
class StandInRow extends Component<RowOptions> {
  protected build(): void {
    rows.push(this.options);
  }
}

let kit: ScreenKit;
beforeEach(() => {
  kit = setUpScreen(ScreenIds.PROVIDERS_SCREEN);
  // The e-mail popups write their title into this element, where the popup test reads it.
  document.body.insertAdjacentHTML(
    "beforeend",
    '<div id="okCancelPopup" hidden><div class="ui-title"></div><p class="popup-content"></p><button id="okBtn"></button></div>',
  );
  // Must be registered before a build, since the rows are created through the registry by
  // component name. The class given here is what the tests look for to find a row in the document.
  ComponentRegistry.register(
    { name: "providerMgrComp", className: "ProviderMgrComp", root: "div", classes: ["_providerMgrComp"] },
    StandInRow,
  );
  rows = [];
});

/**
 * Empties the list first so that indexes 0 to 3 belong to this build. A row's own refresh does not
 * pass through here, so its rows are added after the earlier ones.
 */
function build(): void {
  rows = [];
  SCREEN.pageOptions.pageBeforeShowFcn(kit.page);
}

describe("the login-providers screen", () => {
  it("lists the four services under their bars, each in its block", () => {
    build();
    expect(kit.content.querySelector("h2")?.textContent).toBe("Login Providers");
    expect(kit.content.querySelector("p")?.textContent).toBe(
      "These are the login providers associated with your account.",
    );
    const bars = [...kit.content.querySelectorAll(".serviceBar")];
    // The second class is the service's own; the first, "serviceBar", is shared by the four bars.
    expect(bars.map((b) => [b.textContent, b.classList[1]])).toEqual([
      ["Facebook", "viaFacebook"],
      ["Twitter", "viaTwitter"],
      ["Google+", "viaGoogle"],
      ["Email", "viaEmail"],
    ]);
    // The bars are plain headings: signing in and linking belong to the row below, so a bar must
    // not look like something to press.
    expect(bars.every((b) => b.tagName !== "BUTTON" && b.tagName !== "A")).toBe(true);
    const blocks = ["fbDiv", "twDiv", "gooDiv", "emDiv"].map((c) =>
      kit.content.querySelector(`.center.${c}`),
    );
    expect(blocks.map((b) => b?.querySelector("._providerMgrComp") !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Two breaks follow each service except the last, so four services give 3 × 2 = 6 and the
    // content ends with the e-mail block.
    expect(kit.content.querySelectorAll("br")).toHaveLength(6);
    expect(kit.content.lastElementChild?.classList.contains("emDiv")).toBe(true);
  });

  it.each([
    [0, ProviderEnum.facebook, "Facebook", FBProvider],
    [1, ProviderEnum.twitter, "Twitter", TwitterProvider],
    [2, ProviderEnum.google_plus, "Google+", GoogleProvider],
    [3, ProviderEnum.email, "Email", EmailProvider],
  ])("configures row %i for %s", (index, service, name, kind) => {
    build();
    const row = rows[index] as RowOptions;
    expect([row.providerEnum, row.providerName]).toEqual([service, name]);
    const fresh = row.getNewProvider();
    expect(fresh).toBeInstanceOf(kind);
    expect(fresh.getToken()).toBeNull();
    // The factory has to make a new provider on each call; a shared one would carry its token from
    // one use to the next.
    expect(row.getNewProvider()).not.toBe(fresh);
    const emailOnly = [row.customLogin, row.customConnect, row.customRemove].map((f) => typeof f);
    expect(emailOnly).toEqual(
      service === ProviderEnum.email
        ? ["function", "function", "function"]
        : ["undefined", "undefined", "undefined"],
    );
  });

  it("rebuilds the whole screen from any row's refresh", () => {
    build();
    // Kept from before the refresh, to show that the old block really leaves the document.
    const stale = kit.content.querySelector(".fbDiv");
    rows[1]?.refresh();
    expect(stale?.isConnected).toBe(false);
    // The list grows from 4 to 8 because the refresh builds four more rows, while the document
    // holds just the four new ones.
    expect(rows).toHaveLength(8);
    expect(kit.content.querySelectorAll("._providerMgrComp")).toHaveLength(4);
  });

  it("opens this screen's popups for the e-mail row", () => {
    build();
    const email = rows[3] as RowOptions;
    const title = () => document.querySelector("#okCancelPopup .ui-title")?.textContent;
    // The provider passed in is ignored: login and connect are handed just the refresh callback.
    email.customLogin?.(new EmailProvider());
    expect(title()).toBe("Email Login");
    email.customConnect?.(new EmailProvider());
    expect(title()).toBe("Add Email");
  });

  it("unlinks an address linked in this page life and rebuilds once answered", async () => {
    // With no linked providers on record, the address can come only from the provider passed to
    // the callback.
    AppContext.PROVIDERS = new Map();
    kit.http.answer("/api/removeEmailCredentials", { text: JSON.stringify({ success: true }) });
    build();
    (rows[3] as RowOptions).customRemove?.(new EmailProvider("new@x.test"));
    // The rebuild waits for the server's answer, so the second set of four rows exists only after
    // this.
    await settle();
    expect(sentForm(kit)).toEqual({ email: "new@x.test" });
    expect(rows).toHaveLength(8);
  });
});
