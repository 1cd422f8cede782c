// jQuery's animations, added to the same jQuery for the widgets that fade or slide (dialog, menu, tooltip,
// date picker).
import "./jqueryGlobal.ts";
import "jquery/src/callbacks.js";
import "jquery/src/deferred.js";
import "jquery/src/deferred/exceptionHook.js";
import "jquery/src/queue.js";
import "jquery/src/queue/delay.js";
import "jquery/src/effects.js";
import "jquery/src/effects/animatedSelector.js";
