// jQuery with jQuery UI's core: the widget factory and positioning that every component uses. The heavier
// widgets load with the code that uses them (jqueryUiDialog, jqueryUiMenu, jqueryUiDatepicker,
// jqueryUiTooltip), so a page carries only what it shows.
import jQuery from "./jqueryGlobal.ts";
import "jquery-ui/ui/version.js";
import "jquery-ui/ui/widget.js";
import "jquery-ui/ui/keycode.js";
import "jquery-ui/ui/position.js";
import "jquery-ui/ui/unique-id.js";
import "jquery-ui/ui/focusable.js";
import "jquery-ui/ui/tabbable.js";

export const $ = jQuery;
export default jQuery;
