import { BehaviorSubject, type Observable } from 'rxjs';

/** Holds a field's text for its owner: the page writes into it and reads from it. */
export class TextEditingController {
  private readonly subject: BehaviorSubject<string>;

  constructor(text = '') {
    this.subject = new BehaviorSubject(text);
  }

  get text(): string {
    return this.subject.value;
  }

  set text(value: string) {
    if (value !== this.subject.value) this.subject.next(value);
  }

  /** The text now and after every change. */
  get changes(): Observable<string> {
    return this.subject.asObservable();
  }

  clear(): void {
    this.text = '';
  }

  dispose(): void {
    this.subject.complete();
  }
}
