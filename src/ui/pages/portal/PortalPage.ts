/*
 * Guards the portal's screens: each show passes through `portalGate`, which builds the page, sends
 * a signed-out visitor to the login, or sends a user without access to the account screen. The
 * view code may load late, so builders run through `withCode` or `ifCodeHere`.
 */
import { StringHelper } from "../../../vq/helper/StringHelper.ts";
import { Logga } from "../../../vq/log/Logga.ts";
import { pos } from "../../../vq/log/LogPos.ts";
import { AppContext } from "../../AppContext.ts";
import { PortalApiWrapper } from "../../api/PortalApiWrapper.ts";
import { Role } from "../../model/Role.ts";
import { ScreenIds } from "../../ScreenIds.ts";
import { IsAlsoPortalPageHelper } from "../IsAlsoPortalPageHelper.ts";
import { Page } from "../Page.ts";
import type { PageOptions } from "../PageOptions.ts";
import { ScreenRegistry } from "../ScreenRegistry.ts";

function here(method: string) {
  return pos("PortalPage", "ui.pages.portal.PortalPage", method, 0);
}

/**
 * A screen of the portal: open to advertisers and administrators only, with the portal's chrome. It does not
 * wait for the application's initialisation.
 */
export class PortalPage extends Page {
  constructor(options: PageOptions) {
    super(options);
    // Building again goes straight to the builder, without the gate's checks or a user reload.
    this.reshow = (page) => this.ifCodeHere(() => this.pageOptions.pageBeforeShowFcn(page));
    this.pageBeforeShow = (page) => this.portalGate(page);
  }

  override initializePageContents(page?: HTMLElement | null): void {
    IsAlsoPortalPageHelper.initializePageContents(
      this.id,
      () => this.createPageHeader(),
      this.pageOptions.showBackButton,
      page,
    );
  }

  private portalGate(page: HTMLElement): void {
    const log = Logga.get_DEFAULT();
    const o = this.pageOptions;
    log.debug(`portal pageBeforeShow ${this.id}`, here("pageBeforeShow"));
    if (o.reloadUserOnShow) {
      log.debug(`portal reloadUserOnShow ${this.id}`, here("pageBeforeShow"));
      // The load is not awaited: the checks below go on with the user held in `AppContext`.
      if (StringHelper.isNotBlank(AppContext.AUTH_TOKEN)) PortalApiWrapper.loadUser();
    }
    if (!o.reqUser) {
      this.withCode(() => this.buildReportingFailure(page));
      return;
    }
    const user = AppContext.USER;
    if (user === null) this.sendToLogin();
    else if (this.id !== ScreenIds.PORTAL_ACCOUNT_SCREEN && !user.isAdvertiser && !user.hasRole(Role.admin)) {
      ScreenRegistry.show(ScreenIds.PORTAL_ACCOUNT_SCREEN);
    } else {
      // A failure here reaches the page-event handler, which logs it (once the code is here, `withCode` does).
      this.withCode(() => o.pageBeforeShowFcn(page));
    }
  }
}
