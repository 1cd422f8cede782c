// jQuery UI's dialog widget, with the moving, resizing and button parts it is made of.
import jQuery from "./jqueryUi.ts";
import "./jqueryEffects.ts";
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

export default jQuery;
