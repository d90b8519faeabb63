const designWidth = 412;

/** Scales design sizes by the recorded screen width / 412. */
export class ScaleManager {
  private static width = 0;

  static init(width: number = typeof window === 'undefined' ? 0 : window.innerWidth): void {
    ScaleManager.width = width;
  }

  static scale(value: number): number {
    return ScaleManager.width ? (value * ScaleManager.width) / designWidth : value;
  }

  /** For tests: back to the unrecorded state. */
  static reset(): void {
    ScaleManager.width = 0;
  }
}
