import { type Observable, Subject } from 'rxjs';

/**
 * The member's sessions that ended without the person asking: the backend refused the token recovery of a
 * request, whichever asked, a background one too (the refusal says why), or another window of the app signed
 * the member out or someone in (no refusal). Whatever shows pages takes the member's away and tells the person.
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
