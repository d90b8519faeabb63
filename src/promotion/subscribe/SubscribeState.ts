/** What the subscribe dialog reports after each step of a submit. */
export class SubscribeState {
  /**
   * Private, so states come only from the factories below, and none of them sets `isSubmitting`
   * together with `isSuccess` or `isFailure`.
   */
  private constructor(
    readonly isEmailValid: boolean,
    readonly isSubmitting: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
  ) {}

  static empty(): SubscribeState {
    return new SubscribeState(true, false, false, false);
  }

  /**
   * Must return a new object each time: the cubit ignores the object it already holds, so a shared
   * constant would swallow a second press.
   */
  static loading(): SubscribeState {
    return new SubscribeState(true, true, false, false);
  }

  static success(): SubscribeState {
    return new SubscribeState(true, false, true, false);
  }

  static failure(isEmailValid: boolean, isFailure: boolean): SubscribeState {
    return new SubscribeState(isEmailValid, false, false, isFailure);
  }

  toString(): string {
    return (
      `SubscribeState{isEmailValid: ${this.isEmailValid}, isSubmitting: ${this.isSubmitting}, ` +
      `isSuccess: ${this.isSuccess}, isFailure: ${this.isFailure}}`
    );
  }
}
