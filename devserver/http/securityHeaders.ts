/**
 * Sent with every answer. No page of another origin may frame the app's pages (one click in a see-through frame
 * of the payout wizard pays out), no answer is read as a type other than its own, and an address leaves this
 * origin as its origin only.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  "X-Content-Type-Options": "nosniff",
  "Content-Security-Policy": "frame-ancestors 'self'",
  "X-Frame-Options": "SAMEORIGIN",
  "Referrer-Policy": "strict-origin-when-cross-origin",
};
