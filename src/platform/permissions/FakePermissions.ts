/*
 * A scripted Permissions for tests: `answers` decides each request, while `requests` and `alerts`
 * keep what was asked and shown, in order.
 */
import type {PermissionKind, PermissionRationale, Permissions} from './types';

/** Grants or refuses as the test says (grants by default) and records requests and alerts. */
export class FakePermissions implements Permissions {
  requests: Array<{kind: PermissionKind; rationale: PermissionRationale}> = [];
  alerts: string[] = [];
  answers: Record<PermissionKind, boolean | Error> = {photos: true, camera: true};

  constructor(answers: Partial<Record<PermissionKind, boolean | Error>> = {}) {
    // Merged over the defaults, so `{camera: false}` still leaves photos granted.
    Object.assign(this.answers, answers);
  }

  async request(kind: PermissionKind, rationale: PermissionRationale) {
    // Recorded before the answer is looked up, so a request that throws is listed too.
    this.requests.push({kind, rationale});
    const answer = this.answers[kind];
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  }

  alert(text: string) {
    this.alerts.push(text);
  }
}
