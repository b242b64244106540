import { type Observable, Subject } from 'rxjs';

/**
 * A member's session that ended away from any page: the backend refused it during a background request
 * (the refusal says why), or another window of the app signed the member out or in as someone else (no
 * refusal). Whatever shows pages takes the member's away and tells the person.
 */
export class SessionEnds {
  private readonly ends = new Subject<unknown>();

  get stream(): Observable<unknown> {
    return this.ends.asObservable();
  }

  /** `refusal` is the failure that ended the session, or null when there is none. */
  report(refusal: unknown): void {
    this.ends.next(refusal);
  }
}
