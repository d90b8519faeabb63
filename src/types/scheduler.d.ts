declare module 'scheduler' {
  export function unstable_forceFrameRate(fps: number): void;
}
