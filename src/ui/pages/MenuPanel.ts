import { PANEL_BEFORE_OPEN, Panel } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import { EM } from "../EM.ts";
import { EMEvent } from "../EMEvent.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { Tarvo } from "../Tarvo.ts";
import { VideoListEnum } from "../util/VideoListEnum.ts";
import { VideoMgr } from "../util/VideoMgr.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { setUpLogoutPopup, USER_ID_COMP_SPEC } from "../widgets/UserIDComp.ts";
import { ScreenRegistry } from "./ScreenRegistry.ts";

interface MenuItem {
  text: string;
  action: () => void;
}

/** Comes back to the screen current at the tap (home when there was none) once a user has signed in. */
function login(): void {
  const current = AppContext.get_CURRENT_PAGE();
  Tarvo.POST_LOGIN_ACTIONS.push(() =>
    AppContext.set_CURRENT_PAGE(current ?? ScreenRegistry.require(ScreenIds.HOME_SCREEN)),
  );
  ScreenRegistry.show(ScreenIds.LOGIN_SCREEN);
}

function search(): void {
  VideoMgr.get_get().clearList(VideoListEnum.SEARCH_RESULTS);
  ScreenRegistry.show(ScreenIds.SEARCH_VIDEOS_SCREEN);
}

/** A fresh wizard; on the upload screen itself, where no page change would rebuild it, the screen rebuilds. */
function newUpload(): void {
  AppContext.set_LAST_CAMPAIGN(null);
  const upload = ScreenRegistry.require(ScreenIds.USER_VIDEO_UPLOAD_SCREEN);
  if (upload.screen && AppContext.get_CURRENT_PAGE() === upload) upload.get_reshow()(upload.screen);
  else AppContext.set_CURRENT_PAGE(upload);
}

const go = (id: string) => () => ScreenRegistry.show(id);

const LOGIN: MenuItem = { text: "Login", action: login };

const ITEMS: readonly MenuItem[] = [
  LOGIN,
  { text: "Home", action: go(ScreenIds.HOME_SCREEN) },
  { text: "Search", action: search },
  { text: "My Friend Network", action: go(ScreenIds.FRIEND_NETWORK_SCREEN) },
  { text: "My Promotions", action: go(ScreenIds.PROMOTIONS_LIST_SCREEN) },
  { text: "My Earnings", action: go(ScreenIds.EARNINGS_SCREEN) },
  { text: "New Upload", action: newUpload },
  { text: "Settings", action: go(ScreenIds.MY_ACCOUNT_SCREEN) },
  { text: "Help", action: go(ScreenIds.HELP_SCREEN) },
];

function itemButton(item: MenuItem, index: number): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = "menuItem";
  button.dataset.item = String(index);
  button.textContent = item.text;
  return button;
}

/** The side-panel menu of a viewer screen: the account badge, then the menu items. */
export class MenuPanel {
  /** A panel as `wire` expects it: its markup only, to be copied for every screen. */
  static markup(): HTMLElement {
    const panel = document.createElement("div");
    panel.dataset.role = "panel";
    panel.dataset.position = "right";
    panel.dataset.display = "reveal";
    panel.className = "menuPanel";
    const badge = document.createElement("div");
    badge.className = "userId";
    panel.append(badge, ...ITEMS.map(itemButton));
    return panel;
  }

  /** Names a copy of the markup and makes it work. */
  static wire(panel: HTMLElement, panelId: string): HTMLElement {
    panel.id = panelId;
    panel.addEventListener("click", (event) => {
      const button = (event.target as Element).closest<HTMLElement>(".menuItem");
      const item = ITEMS[Number(button?.dataset.item)];
      if (item === undefined) return;
      // Going to the screen already shown changes no page, which would leave the panel open.
      Panel.close(panel);
      item.action();
    });
    // Every screen has a panel, so the badge is made when its panel first opens rather than at start: it shows
    // the session as it is then and follows it from there on. The logout question it leads to is ready at once.
    setUpLogoutPopup();
    const badge = panel.querySelector<HTMLElement>(".userId");
    panel.addEventListener(
      PANEL_BEFORE_OPEN,
      () => {
        if (badge !== null) ComponentRegistry.create(USER_ID_COMP_SPEC.name, badge, { allowLogin: false });
      },
      { once: true },
    );
    const loginItem = panel.querySelector<HTMLElement>(`.menuItem[data-item="${ITEMS.indexOf(LOGIN)}"]`);
    EM.addListener(
      EMEvent.USER,
      () => {
        if (loginItem !== null) loginItem.hidden = AppContext.USER !== null;
      },
      "LoginButton-User",
    );
    return panel;
  }

  static build(panelId: string): HTMLElement {
    return MenuPanel.wire(MenuPanel.markup(), panelId);
  }
}
