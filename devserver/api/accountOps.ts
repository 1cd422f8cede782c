/*
 * Handles e-mail sign-in for the service: opening an account, proving its address, logging in,
 * changing or resetting the password and unlinking. An account lives in `emailAccounts` under its
 * lower-cased address, and sessions and resets refer to it by that same key, while the account
 * itself keeps the spelling the user typed. Malformed fields throw an HttpError, whereas most
 * refusals a user can act on come back as a normal reply with `success: false`. Accounts start
 * unverified and cannot log in until a mailed verification or reset link has been used.
 */
import { fieldText, requiredText } from "../http/body.ts";
import { HttpError, json, text } from "../http/reply.ts";
import { nowText } from "../state/dates.ts";
import { newId } from "../state/ids.ts";
import { checkPassword, hashPassword, passwordProblem } from "../state/passwords.ts";
import type { EmailAccountRow, UserRow } from "../state/store.ts";
import { sendPasswordReset, sendVerification, verifyByCode } from "./mail.ts";
import type { OpContext, Operation } from "./operation.ts";
import { requireViewer } from "./viewer.ts";

const accountReply = (success: boolean, errorMessage = "") => json({ success, errorMessage });

function address(ctx: OpContext): string {
  const email = requiredText(ctx.fields, "email").trim();
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw new HttpError(400, "email is not an e-mail address");
  return email;
}

function newAccount(ctx: OpContext, email: string, password: string, userUid: string): EmailAccountRow {
  const account = {
    address: email,
    password: hashPassword(password),
    verified: false,
    userUid,
    verification: null,
  };
  // The stored object is also the one returned, so a caller that later sets `verified` or
  // `verification` on it changes the stored account.
  ctx.store.emailAccounts.set(email.toLowerCase(), account);
  return account;
}

/**
 * Blank text and JSON without a name both give undefined. A name of null is neither undefined nor
 * a string, so it is refused with 400.
 */
function nameOf(source: string): string | undefined {
  if (source.trim() === "") return undefined;
  let record: unknown;
  try {
    record = JSON.parse(source);
  } catch {
    throw new HttpError(400, "json does not hold JSON text");
  }
  const name =
    typeof record === "object" && record !== null ? (record as { name?: unknown }).name : undefined;
  if (name !== undefined && typeof name !== "string") throw new HttpError(400, "name must be a text");
  return name;
}

function login(ctx: OpContext) {
  const email = requiredText(ctx.fields, "email").trim();
  const account = ctx.store.emailAccounts.get(email.toLowerCase());
  const refused = (errorMessage: string) => json({ success: false, authToken: null, errorMessage });
  // An unknown address and a wrong password get the same answer; "unverified" is told only after
  // the password has matched.
  if (!account || !checkPassword(fieldText(ctx.fields, "password"), account.password)) {
    return refused("invalid email or password");
  }
  if (!account.verified) return refused("unverified");
  const authToken = newId(24);
  // The session holds the lower-cased address, the account's key, which removeEmailCredentials
  // later compares against.
  ctx.store.emailSessions.set(authToken, email.toLowerCase());
  return json({ success: true, authToken, errorMessage: "" });
}

function createUser(ctx: OpContext) {
  const email = address(ctx);
  const password = fieldText(ctx.fields, "password");
  const name = nameOf(fieldText(ctx.fields, "json"));
  const existing = ctx.store.emailAccounts.get(email.toLowerCase());
  if (existing?.verified) return accountReply(false, "email already in use");
  // Signing up again before verifying mails a fresh link, whose code replaces the earlier one. The
  // password and name of this second attempt are dropped.
  if (existing) {
    sendVerification(ctx.store, ctx.origin, existing);
    return accountReply(false, "email unverified");
  }
  const problem = passwordProblem(password);
  if (problem) return accountReply(false, problem);
  const user: UserRow = {
    wire: { uid: newId(), created: nowText(), hasRegistered: false, name, email },
    earnings: { promo: 0, views: 0, paid: 0 },
    roles: [],
    advertiser: false,
    friends: new Set(),
  };
  ctx.store.users.set(user.wire.uid, user);
  // newAccount runs first and stores the account, then sendVerification puts the mailed code on
  // that same object, where verifyByCode will look for it.
  sendVerification(ctx.store, ctx.origin, newAccount(ctx, email, password, user.wire.uid));
  return accountReply(true);
}

/** An address the user's record already holds is taken as theirs; any other must be verified first. */
function addEmailCredentials(ctx: OpContext) {
  const { user } = requireViewer(ctx.viewer);
  const email = address(ctx);
  const password = fieldText(ctx.fields, "password");
  // Unlike in createUser, an unverified account blocks the address too, and no new mail goes out.
  if (ctx.store.emailAccounts.has(email.toLowerCase())) return accountReply(false, "email already in use");
  const problem = passwordProblem(password);
  if (problem) return accountReply(false, problem);
  const account = newAccount(ctx, email, password, user.wire.uid);
  // A user record without an e-mail never matches here, so its address takes the mailed route
  // below.
  if (user.wire.email?.toLowerCase() === email.toLowerCase()) {
    account.verified = true;
    return accountReply(true, "email linked");
  }
  sendVerification(ctx.store, ctx.origin, account);
  return accountReply(true);
}

/**
 * Gives undefined both for an address without an account and for one linked to another user, so
 * callers answer "email not found" in either case.
 */
function ownAccount(ctx: OpContext): EmailAccountRow | undefined {
  const { user } = requireViewer(ctx.viewer);
  const account = ctx.store.emailAccounts.get(address(ctx).toLowerCase());
  return account?.userUid === user.wire.uid ? account : undefined;
}

function removeEmailCredentials(ctx: OpContext) {
  const account = ownAccount(ctx);
  if (!account) return accountReply(false, "email not found");
  const key = account.address.toLowerCase();
  ctx.store.emailAccounts.delete(key);
  // Ends the sessions opened with this address, as their tokens would otherwise outlive the
  // account. The user record itself stays. A Map allows deleting the current entry during
  // iteration.
  for (const [token, owner] of ctx.store.emailSessions)
    if (owner === key) ctx.store.emailSessions.delete(token);
  return accountReply(true);
}

function updateEmailPassword(ctx: OpContext) {
  const account = ownAccount(ctx);
  if (!account) return accountReply(false, "email not found");
  const password = fieldText(ctx.fields, "password");
  const problem = passwordProblem(password);
  if (problem) return accountReply(false, problem);
  account.password = hashPassword(password);
  return accountReply(true);
}

function sendPasswordResetEmail(ctx: OpContext) {
  const account = ctx.store.emailAccounts.get(requiredText(ctx.fields, "email").trim().toLowerCase());
  // Here an unknown address is an HTTP 403 rather than a `success: false` reply. Unverified
  // accounts may ask for a reset as well.
  if (!account) throw new HttpError(403, "email not registered");
  sendPasswordReset(ctx.store, ctx.origin, account);
  return text("ok");
}

function resetPassword(ctx: OpContext) {
  const uid = fieldText(ctx.fields, "resetPasswordUid");
  const reset = ctx.store.resets.get(uid);
  // An unknown uid, an expired one and one whose account has since been removed all end in the
  // same refusal. A link sent at 12:00 lasts one hour, so at 13:00 exactly it no longer counts.
  const account = reset && reset.expires > Date.now() ? ctx.store.emailAccounts.get(reset.email) : undefined;
  if (!account) return accountReply(false, "resetPasswordUid not found");
  const password = fieldText(ctx.fields, "password");
  const problem = passwordProblem(password);
  if (problem) return accountReply(false, problem);
  account.password = hashPassword(password);
  // The link reached the inbox, which proves the address as well.
  account.verified = true;
  // The uid is spent only once the password has been changed; a password refused above leaves the
  // link usable until it expires.
  ctx.store.resets.delete(uid);
  return accountReply(true);
}

function verifyUser(ctx: OpContext) {
  const account = ctx.store.emailAccounts.get(address(ctx).toLowerCase());
  const code = fieldText(ctx.fields, "verification");
  // The code must belong to the address given before verifyByCode is called, which marks the
  // account verified and clears the code, so using it a second time fails.
  const ok = account?.verification === code && verifyByCode(ctx.store, code);
  return ok ? accountReply(true) : accountReply(false, "verification not found");
}

export const accountOps: Operation[] = [
  { path: "/api/login", auth: "none", run: login },
  { path: "/api/createUser", auth: "none", run: createUser },
  { path: "/api/addEmailCredentials", auth: "viewer", run: addEmailCredentials },
  { path: "/api/removeEmailCredentials", auth: "viewer", run: removeEmailCredentials },
  { path: "/api/updateEmailPassword", auth: "viewer", run: updateEmailPassword },
  { path: "/api/sendPasswordResetEmail", auth: "none", run: sendPasswordResetEmail },
  { path: "/api/resetPassword", auth: "none", run: resetPassword },
  { path: "/api/verifyUser", auth: "none", run: verifyUser },
];
