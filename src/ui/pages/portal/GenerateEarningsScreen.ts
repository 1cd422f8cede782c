import { ScreenIds } from "../../ScreenIds.ts";
import { ScreenCode, views } from "../ScreenCode.ts";
import { PortalPage } from "./PortalPage.ts";

/** Generation of earnings. */
export class GenerateEarningsScreen extends PortalPage {
  constructor() {
    super({
      id: ScreenIds.PORTAL_GENERATE_EARNINGS_SCREEN,
      showBackButton: false,
      pageBeforeShowFcn: (page) => views().GenerateEarningsScreenView.build(page),
      code: ScreenCode,
    });
  }
}
