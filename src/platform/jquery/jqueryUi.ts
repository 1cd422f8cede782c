// jQuery with the parts of jQuery UI the application uses, loaded once, in dependency order.
import jQuery from "./jqueryGlobal.ts";
import "jquery-ui/ui/version.js";
import "jquery-ui/ui/widget.js";
import "jquery-ui/ui/keycode.js";
import "jquery-ui/ui/position.js";
import "jquery-ui/ui/unique-id.js";
import "jquery-ui/ui/focusable.js";
import "jquery-ui/ui/tabbable.js";
import "jquery-ui/ui/data.js";
import "jquery-ui/ui/plugin.js";
import "jquery-ui/ui/scroll-parent.js";
import "jquery-ui/ui/disable-selection.js";
import "jquery-ui/ui/labels.js";
import "jquery-ui/ui/form-reset-mixin.js";
import "jquery-ui/ui/widgets/mouse.js";
import "jquery-ui/ui/widgets/draggable.js";
import "jquery-ui/ui/widgets/resizable.js";
import "jquery-ui/ui/widgets/controlgroup.js";
import "jquery-ui/ui/widgets/checkboxradio.js";
import "jquery-ui/ui/widgets/button.js";
import "jquery-ui/ui/widgets/dialog.js";
import "jquery-ui/ui/widgets/menu.js";
import "jquery-ui/ui/widgets/datepicker.js";
import "jquery-ui/ui/widgets/tooltip.js";

export const $ = jQuery;
export default jQuery;
