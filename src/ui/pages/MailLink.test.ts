/*
 * Pins the exact link for addresses that pass as mailboxes, and null for addresses that do not, so
 * a bad address yields no link at all.
 */
import { describe, expect, it } from "vitest";
import { MailLink } from "./MailLink.ts";

describe("MailLink.href", () => {
  it.each([
    {
      address: "support@tarvo.test",
      subject: "Support Request abc123",
      href: "mailto:support@tarvo.test?subject=Support%20Request%20abc123",
    },
    {
      address: "marketing@mail.tarvo-app.test",
      subject: "Advertiser Access  u1",
      href: "mailto:marketing@mail.tarvo-app.test?subject=Advertiser%20Access%20%20u1",
    },
    {
      address: "support@x.test",
      subject: "a&cc=b?c#d",
      href: "mailto:support@x.test?subject=a%26cc%3Db%3Fc%23d",
    },
  ])("links to $address with the subject as one parameter", ({ address, subject, href }) => {
    expect(MailLink.href(address, subject)).toBe(href);
  });

  // The anchored pattern refuses these for an empty host, a "?" or "&" after the host, a host
  // label that starts with "-", and a space.
  it.each([
    "support@",
    "support@x.test?bcc=y@z.test",
    "support@x.test&cc=y",
    "support@-x.test",
    "a b@x.test",
  ])("hands out no link to %s", (address) => {
    expect(MailLink.href(address, "s")).toBeNull();
  });
});
