// jQuery UI's date-picker widget.
import jQuery from "./jqueryUi.ts";
import "./jqueryEffects.ts";
import "jquery-ui/ui/widgets/datepicker.js";

export default jQuery;
