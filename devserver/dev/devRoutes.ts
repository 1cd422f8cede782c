import { HttpError, json, type Reply } from "../http/reply.ts";
import { fixtureProblem } from "../state/fixtureCheck.ts";
import type { Fixture } from "../state/fixtureTypes.ts";
import type { Store } from "../state/store.ts";
import { checkFault, type Faults } from "./faults.ts";
import type { RequestLog } from "./requestLog.ts";

export interface DevControl {
  store(): Store;
  fixture(): Fixture;
  /** Back to the fixture in use: state, faults, logs and mails. */
  reset(): void;
  /** A new fixture, then a reset. */
  seed(fixture: Fixture): void;
  faults: Faults;
  log: RequestLog;
}

const ok = () => json({ ok: true });

function seed(control: DevControl, body: unknown): Reply {
  // The check runs before anything is replaced, so a refused fixture leaves the current state
  // alone. The cast below relies on it.
  const problem = fixtureProblem(body);
  if (problem) throw new HttpError(400, problem);
  control.seed(body as Fixture);
  return ok();
}

/** The test-only routes below "/__dev". */
export function devRoute(control: DevControl, method: string, path: string, body: unknown): Reply {
  switch (`${method} ${path}`) {
    case "POST /reset":
      control.reset();
      return ok();
    case "POST /seed":
      return seed(control, body);
    case "GET /fixture":
      return json(control.fixture());
    case "POST /force":
      // checkFault throws a 400 for a malformed fault before add is reached, so the list is
      // unchanged then.
      control.faults.add(checkFault(body));
      return ok();
    case "GET /force":
      return json(control.faults.all());
    case "DELETE /force":
      control.faults.clear();
      return ok();
    case "GET /requests":
      return json(control.log.all());
    case "DELETE /requests":
      control.log.clear();
      return ok();
    case "GET /mails":
      return json(control.store().journal.mails);
    case "GET /journal":
      return json(control.store().journal);
    default:
      // Also reached by a known path with another method, such as GET /reset.
      throw new HttpError(404, "not found");
  }
}
