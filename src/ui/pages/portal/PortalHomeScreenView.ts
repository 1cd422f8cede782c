/*
 * Lists campaigns in a grid, with a button to create one and extra tools for administrators. The
 * grid is fed from the shared collection in `AppContext`, which `PortalApiWrapper.loadCampaigns`
 * is asked to fill. `SHOW_ALL_CAMPAIGNS` decides both the wording and which campaigns are
 * requested, and it outlives a single build.
 */
import { PageFramework } from "../../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../../AppContext.ts";
import { PortalApiWrapper } from "../../api/PortalApiWrapper.ts";
import { ScreenIds } from "../../ScreenIds.ts";
import { CampaignGridHelper } from "../../widgets/CampaignGridHelper.ts";
import { Authoring } from "../Authoring.ts";
import { ScreenContent } from "../ScreenContent.ts";
import { ScreenRegistry } from "../ScreenRegistry.ts";
import { bindSinglePress } from "../SinglePress.ts";
import { PortalMarkup } from "./PortalMarkup.ts";

/**
 * Reads the flag at each call, so calling it again after a flip gives the new wording.
 */
const headingText = () => (AppContext.SHOW_ALL_CAMPAIGNS ? "All Campaigns" : "My Campaigns");
const toggleText = () => (AppContext.SHOW_ALL_CAMPAIGNS ? "Show My Campaigns" : "Show All Campaigns");

/** A plain button: the administrator's tools keep the browser's own look. */
function plainButton(text: string, press?: () => void): HTMLButtonElement {
  const button = PortalMarkup.button(text, press);
  button.dataset.role = "none";
  return button;
}

/** The portal's first screen: the campaigns. */
export class PortalHomeScreenView {
  static build(page: HTMLElement): void {
    const { content, withCode } = ScreenContent.begin(page);
    const heading = PortalMarkup.heading(headingText());
    content.append(heading);
    if (PortalMarkup.isAdmin()) content.append(PortalHomeScreenView.adminTools(heading));
    const create = PortalMarkup.button("Create a New Campaign", () => {
      // The creation screen carries on with the last campaign if there is one, so it has to be
      // cleared first or the button would open that campaign for editing.
      AppContext.set_LAST_CAMPAIGN(null);
      ScreenRegistry.show(ScreenIds.PORTAL_CAMPAIGN_CREATE);
    });
    const grid = document.createElement("div");
    content.append(PortalMarkup.rightButton(create), grid);
    withCode(Authoring, () => {
      // The grid is created on the shared collection before the load is started.
      CampaignGridHelper.create(grid, {
        campaigns: AppContext.get_CAMPAIGNS(),
        campaignScreen: ScreenIds.PORTAL_CAMPAIGN,
        getThumbnail: true,
        thumbnailSize: "large",
      });
      PortalApiWrapper.loadCampaigns();
      PageFramework.enhance(content);
    });
  }

  private static adminTools(heading: HTMLElement): HTMLElement {
    const tools = document.createElement("div");
    tools.className = "portalAdminTools";
    // A press while its list is on its way does nothing: the list shown always matches the heading.
    const toggle = plainButton(toggleText());
    bindSinglePress(toggle, (release) => {
      // The flip comes first because both texts read the flag. From false it becomes true: the
      // heading turns into "All Campaigns", the button into "Show My Campaigns", and the load asks
      // for all.
      AppContext.SHOW_ALL_CAMPAIGNS = !AppContext.SHOW_ALL_CAMPAIGNS;
      heading.textContent = headingText();
      toggle.textContent = toggleText();
      // Emptied before loading, so campaigns of the previous choice do not stay under the new
      // heading.
      AppContext.get_CAMPAIGNS().clear();
      // `release` is handed to the load, which keeps the button from acting again until it is
      // called.
      PortalApiWrapper.loadCampaigns(release);
      return true;
    });
    tools.append(
      toggle,
      plainButton("Media Removal", () => ScreenRegistry.show(ScreenIds.PORTAL_MEDIA_REMOVAL_SCREEN)),
      plainButton("Generate Earnings", () => ScreenRegistry.show(ScreenIds.PORTAL_GENERATE_EARNINGS_SCREEN)),
    );
    return tools;
  }
}
