// A scripted phone shell for the phone entry page: the bridge the page expects at `window.phoneBridge`, put there
// before the page's scripts run. It captures a small clip, sends native uploads to the stand-in for real, and
// records what the page asks of it in `window.phoneShell`. It can be broken in the ways a shell breaks.
import type { Page } from "@playwright/test";
import type { PhoneBridge } from "../src/platform/phone/PhoneBridge.ts";

/** The phone the shell runs on, for `test.use`: an Android phone's touch screen. */
export const ON_THE_PHONE = {
  hasTouch: true,
  isMobile: true,
  userAgent:
    "Mozilla/5.0 (Linux; Android 13; Scripted) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
};

export interface ShellOptions {
  /** A broker client of the shell's own, which signs in to Google as the sample user Dana. */
  broker?: boolean;
  /** The bridge's calls that throw. */
  broken?: (keyof PhoneBridge)[];
  /** The cookie clearing never calls back (the bridge need not). */
  silentClearing?: boolean;
}

export interface ShellRecord {
  opened: string[];
  cookiesCleared: number;
  uploads: string[];
  brokerPopups: string[];
  brokerRequests: string[];
}

declare global {
  interface Window {
    phoneShell?: ShellRecord;
  }
}

/** The sample Google user's profile, as the shell's broker answers it. */
const DANA_PROFILE = { id: "30003", displayName: "Dana Diaz", image: { url: "/media/people/dana.png" } };

export async function installPhoneShell(page: Page, options: ShellOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ broker, profile, broken, silentClearing }) => {
      const record: ShellRecord = {
        opened: [],
        cookiesCleared: 0,
        uploads: [],
        brokerPopups: [],
        brokerRequests: [],
      };
      window.phoneShell = record;
      const answered = (answer: unknown) => {
        const request = {
          done(handler: (answer: unknown) => void) {
            handler(answer);
            return request;
          },
          fail() {
            return request;
          },
        };
        return request;
      };
      const session = {
        get: (path: string) => {
          record.brokerRequests.push(`GET ${path}`);
          return answered(profile);
        },
        post: (path: string) => {
          record.brokerRequests.push(`POST ${path}`);
          return answered({});
        },
        delete: () => answered({}),
        me: () => answered(profile),
      };
      const brokerClient = {
        initialize() {},
        popup(provider: string, _options: unknown, callback: (error: unknown, result: unknown) => void) {
          record.brokerPopups.push(provider);
          setTimeout(() => callback(null, { access_token: "gp-token-dana", session }), 0);
        },
        redirect() {},
        redirectOutcome(_provider: string, callback: (error: unknown, result: unknown) => void) {
          callback({ message: "no redirect sign-in" }, null);
        },
        restore: () => session,
        forget() {},
      };
      let ready = false;
      const readyListeners: (() => void)[] = [];
      const bridge = {
        ...(broker ? { brokerClient } : {}),
        onDeviceReady(listener: () => void) {
          if (ready) listener();
          else readyListeners.push(listener);
        },
        device: () => ({ platform: "Android", version: "13", model: "scripted" }),
        getPicture: (_options, success) => success("file:///photos/picture.jpg"),
        captureVideo: (success) => success([{ name: "clip.mp4", fullPath: "file:///v/clip.mp4" }]),
        resolveFile: (fileUrl, success) => success({ nativeURL: fileUrl, url: fileUrl }),
        upload(fileUrl, serverUrl, uploadOptions, handlers) {
          record.uploads.push(fileUrl);
          handlers.progress(64, 64);
          const form = new FormData();
          for (const [name, value] of Object.entries(uploadOptions.params)) form.append(name, value);
          form.append(uploadOptions.fileKey, new Blob([new Uint8Array(64)]), uploadOptions.fileName);
          fetch(serverUrl, { method: "POST", headers: uploadOptions.headers, body: form }).then(
            async (answer) => {
              const response = await answer.text();
              if (answer.ok) handlers.success({ responseCode: answer.status, response, bytesSent: 64 });
              else handlers.fail({ code: 3, httpStatus: answer.status, body: response });
            },
            () => handlers.fail({ code: 3 }),
          );
        },
        openInSystemBrowser: (url: string) => record.opened.push(url),
        clearCookies(done?: () => void) {
          record.cookiesCleared++;
          if (!silentClearing) done?.();
        },
      } as NonNullable<Window["phoneBridge"]>;
      for (const call of broken) {
        Object.assign(bridge, {
          [call]: () => {
            throw new Error(`the shell's ${call} is broken`);
          },
        });
      }
      window.phoneBridge = bridge;
      // The shell tells the page it is ready once the page has loaded, as a phone does.
      window.addEventListener("load", () => {
        ready = true;
        for (const listener of readyListeners.splice(0)) listener();
      });
    },
    {
      broker: options.broker === true,
      profile: DANA_PROFILE,
      broken: options.broken ?? [],
      silentClearing: options.silentClearing === true,
    },
  );
}

export function shellRecord(page: Page): Promise<ShellRecord> {
  return page.evaluate(() => window.phoneShell as ShellRecord);
}
