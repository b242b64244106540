/*
 * Counts whole seconds down and publishes, as two streams with matching synchronous getters,
 * whether it is counting and how many seconds remain. startCountdown sets both and starts a
 * one-second interval, tick lowers the number until the countdown ends, and the owner calls
 * dispose when done.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

/** The countdown that keeps a one-time code from being asked for again too soon; owned by its page. */
export class OtpController {
  readonly duration: number;
  private readonly counting = new BehaviorSubject(false);
  private readonly remaining = new BehaviorSubject(0);
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor({ duration = 30 }: { duration?: number } = {}) {
    this.duration = duration;
  }

  get isCounting(): Observable<boolean> {
    return this.counting.asObservable();
  }

  get remainingSeconds(): Observable<number> {
    return this.remaining.asObservable();
  }

  get isCountingNow(): boolean {
    return this.counting.value;
  }

  get remainingSecondsNow(): number {
    return this.remaining.value;
  }

  /** A running countdown is never restarted or extended. */
  startCountdown(): void {
    if (this.counting.value || this.counting.closed) return;
    this.counting.next(true);
    this.remaining.next(this.duration);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /**
   * Without clearing the interval, ticks would go on after the page is gone.
   */
  dispose(): void {
    this.stopTimer();
    this.counting.complete();
    this.remaining.complete();
  }

  private tick(): void {
    // Checked before lowering, so 0 stays up for a full second: a duration of 5 ends on the sixth
    // tick.
    if (this.remaining.value < 1) {
      this.counting.next(false);
      this.stopTimer();
    } else {
      this.remaining.next(this.remaining.value - 1);
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
