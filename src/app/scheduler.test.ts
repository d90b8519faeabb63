import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);

// startApp sets the render slices through `scheduler`'s unstable_forceFrameRate. Were that a
// second copy (a version React DOM does not accept, installed beside its own), the call would
// tune a scheduler nobody uses, silently.
describe('the scheduler', () => {
  it('is the one copy React DOM renders with', () => {
    const reactDom = createRequire(require.resolve('react-dom'));
    expect(require.resolve('scheduler')).toBe(reactDom.resolve('scheduler'));
  });
});
