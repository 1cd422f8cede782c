// jQuery UI's tooltip widget.
import jQuery from "./jqueryUi.ts";
import "./jqueryEffects.ts";
import "jquery-ui/ui/widgets/tooltip.js";

export default jQuery;
