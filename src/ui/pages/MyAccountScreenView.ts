import { PageFramework } from "../../platform/pageFramework/PageFramework.ts";
import { AppContext } from "../AppContext.ts";
import { ProviderEnum } from "../oauth/ProviderEnum.ts";
import { ScreenIds } from "../ScreenIds.ts";
import { ABOUT_ME_COMP_SPEC } from "../widgets/AboutMeComp.ts";
import { ComponentRegistry } from "../widgets/ComponentRegistry.ts";
import { LogoutQuestion } from "./LogoutQuestion.ts";
import { ScreenButton } from "./ScreenButton.ts";
import { ScreenContent } from "./ScreenContent.ts";

/** The signed-in viewer's settings: who they are, what they earned, and the ways to their account's screens. */
export class MyAccountScreenView {
  static build(page: HTMLElement): void {
    const content = ScreenContent.emptied(page);
    content.append(
      ComponentRegistry.create(ABOUT_ME_COMP_SPEC.name, document.createElement("div")),
      document.createElement("br"),
    );
    const menu = document.createElement("div");
    menu.className = "accountMenu";
    menu.append(ScreenButton.to("Edit My Profile", ScreenIds.EDIT_PROFILE_SCREEN));
    // The password belongs to the e-mail sign-in, and only the current sign-in's can be changed.
    if (AppContext.PROVIDER?.getName() === ProviderEnum.email) {
      menu.append(ScreenButton.to("Change Password", ScreenIds.UPDATE_PASSWORD_SCREEN));
    }
    const logout = ScreenButton.action("Logout", LogoutQuestion.ask);
    logout.classList.add("logoutButton");
    menu.append(
      ScreenButton.to("My Logins", ScreenIds.PROVIDERS_SCREEN),
      ScreenButton.to("Check Balance", ScreenIds.PAYMENT_SCREEN),
      ScreenButton.to("My Promotions", ScreenIds.PROMOTIONS_LIST_SCREEN),
      logout,
    );
    content.append(menu);
    PageFramework.enhance(content);
  }
}
