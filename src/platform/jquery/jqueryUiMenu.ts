// jQuery UI's menu widget.
import jQuery from "./jqueryUi.ts";
import "./jqueryEffects.ts";
import "jquery-ui/ui/widgets/menu.js";

export default jQuery;
