// jQuery as the first screen needs it, from jQuery's own modules: everything but Ajax (the application has its
// own HTTP client) with the form serialisation and the deprecated Ajax event shorthands that lean on it, and the
// animation stack (effects with the queues and deferreds under them), which the jQuery UI widgets that animate
// bring along (jqueryEffects) when their code loads. Of the deprecated parts only the event shorthands stay.
import { jQuery } from "jquery/src/core.js";
import "jquery/src/selector.js";
import "jquery/src/traversing.js";
import "jquery/src/core/ready-no-deferred.js";
import "jquery/src/data.js";
import "jquery/src/attributes.js";
import "jquery/src/event.js";
import "jquery/src/event/trigger.js";
import "jquery/src/manipulation.js";
import "jquery/src/wrap.js";
import "jquery/src/css.js";
import "jquery/src/css/hiddenVisibleSelectors.js";
import "jquery/src/css/showHide.js";
import "jquery/src/core/parseHTML.js";
import "jquery/src/offset.js";
import "jquery/src/dimensions.js";
import "jquery/src/deprecated/event.js";

export default jQuery;
