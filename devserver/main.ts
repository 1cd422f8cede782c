/*
 * Starts the development server with the settings it reads, prints its address and the sample
 * accounts, and from then on prints a notice for each mail the server hands to `onMail`. It runs
 * until a signal ends it.
 */
import { mailNotice } from "./api/mail.ts";
import { sampleAccountLines } from "./fixture/sampleAccounts.ts";
import { readSettings } from "./settings.ts";
import { startDevServer } from "./startDevServer.ts";

const settings = readSettings();
const server = await startDevServer({ ...settings, onMail: (mail) => console.log(mailNotice(mail)) });
console.log(`Tarvo with the local stand-in of the service: ${server.url}/`);
console.log(["Sample accounts (e-mail sign-in):", ...sampleAccountLines()].join("\n"));
console.log("Mails the stand-in sends (registration, password reset) are printed here with their links.");

// The process exits once the server has closed. With `once`, a second signal of the same kind
// meets Node's default handling and ends a shutdown that hangs.
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
