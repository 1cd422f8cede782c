// jQuery's own modules, which @types/jquery does not describe: the core hands out the jQuery function; the
// others add to it as they load.
declare module "jquery/src/core.js" {
  export const jQuery: JQueryStatic;
}
