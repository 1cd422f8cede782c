// jQuery UI's files run against the global jQuery, so it must be set before any of them loads.
import jQuery from "./jqueryCore.ts";

declare global {
  interface Window {
    jQuery: JQueryStatic;
    $: JQueryStatic;
  }
}

window.jQuery = jQuery;
window.$ = jQuery;

export default jQuery;
