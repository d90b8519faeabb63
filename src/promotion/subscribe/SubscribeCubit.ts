import { Repository } from '../repository/Repository';
import { SubscribeState } from './SubscribeState';

// Each piece is checked on its own with a single character class, so the check takes time in
// proportion to the address's length whatever it holds (a pattern with nested repeats took
// seconds on a long near-miss). The local part takes the ASCII apostrophe and the right single
// quotation mark; the domain is labels of letters, digits and "-" joined by single dots.
const localPart = /^[a-zA-Z0-9.!#$%&'\u2019*+/=?^_`{|}~-]+$/;
const domainLabel = /^[a-zA-Z0-9-]+$/;

function isWellFormed(email: string): boolean {
  const at = email.indexOf('@');
  if (at < 0 || email.indexOf('@', at + 1) >= 0) return false;
  if (!localPart.test(email.slice(0, at))) return false;
  return email
    .slice(at + 1)
    .split('.')
    .every((label) => domainLabel.test(label));
}

type Listener = (state: SubscribeState) => void;

/**
 * Checks an address, sends it and reports each step. Every step is a new state object, so a
 * second press while a request runs is reported again. Nothing is reported once closed.
 */
export class SubscribeCubit {
  private current = SubscribeState.empty();
  private readonly listeners = new Set<Listener>();
  private closed = false;
  private readonly repository: Repository;

  constructor(repository: Repository = new Repository()) {
    this.repository = repository;
  }

  get state(): SubscribeState {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(state: SubscribeState): void {
    if (this.closed || state === this.current) return;
    this.current = state;
    for (const l of [...this.listeners]) l(state);
  }

  isEmailValid(email: string): boolean {
    return isWellFormed(email);
  }

  async submit(email: string): Promise<void> {
    this.emit(SubscribeState.loading());
    if (!this.isEmailValid(email)) {
      this.emit(SubscribeState.failure(false, false));
      return;
    }
    try {
      await this.repository.subscribeEmail(email);
      this.emit(SubscribeState.success());
    } catch {
      this.emit(SubscribeState.failure(true, true));
    }
  }

  /** The dialog has gone: late answers change nothing. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
