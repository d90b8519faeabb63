import { Repository } from '../repository/Repository';
import { SubscribeState } from './SubscribeState';

// The right single quotation mark and the bare dot after "(?:" are meant as they stand.
const emailPattern = /^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:.[a-zA-Z0-9-]+)*$/;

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
    return emailPattern.test(email);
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
