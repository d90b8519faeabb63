/*
 * Checks the address rules, the order of states a submit reports, and the text form of those
 * states. A fake repository records what was sent and leaves its promise open until the test
 * settles it, so the moments before, during and after a request can be examined separately. States
 * are collected through a listener as strings and compared as whole sequences, which also shows a
 * missing or extra report.
 */
import type { Repository } from '../repository/Repository';
import { SubscribeCubit } from './SubscribeCubit';
import { SubscribeState } from './SubscribeState';

/** A repository whose answer the test decides, and when. */
function fakeRepository() {
  const sent: string[] = [];
  // Holds the resolvers of the latest request only; a second send overwrites them, and settling
  // before any send throws.
  let settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
  const repository = {
    subscribeEmail: (email: string) => {
      sent.push(email);
      // The promise callback runs at once, so `settle` is ready as soon as `submit` returns,
      // before anything is awaited.
      return new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    },
  } as unknown as Repository;
  return {
    repository,
    sent,
    succeed: () => settle!.resolve(),
    fail: () => settle!.reject(new Error('500')),
  };
}

function recorded(cubit: SubscribeCubit): string[] {
  const seen: string[] = [];
  // A listener hears only later changes, so the initial empty state is not in the list.
  cubit.subscribe((s) => seen.push(s.toString()));
  return seen;
}

const loading = SubscribeState.loading().toString();

describe('SubscribeCubit.isEmailValid', () => {
  // One instance can serve all rows because the check neither reads nor changes the cubit's state.
  const cubit = new SubscribeCubit(fakeRepository().repository);

  // The domain is split at its dots and each label needs at least one character: "a@b..c" gives
  // "b", "" and "c", and the empty one fails. "a@b@c" fails earlier, at the second "@".
  it.each([
    ['', false],
    ['a@b', true],
    ['first.last+tag@mail.example.com', true],
    ['a b@c', false],
    ['a@b ', false],
    ['no-at-sign', false],
    ['two@@signs', false],
    ['o’neil@mail.com', true], // the right single quotation mark
    ["o'brien@example.com", true], // and the ASCII apostrophe
    ['!#$%&*+/=?^_`{|}~-.x@b', true],
    ['a@b,c', false],
    ['a@b@c', false],
    ['a@b_c', false],
    ['a@b.c-d.e', true],
    ['a@b..c', false],
    ['a@.b', false],
    ['a@b.', false],
    ['@b', false],
    ['a@', false],
    ['a@b_', false],
    ['a@b\nc', false],
    ['a\n@b', false],
  ])('%j → %s', (email, valid) => {
    expect(cubit.isEmailValid(email)).toBe(valid);
  });

  // In the rows with an "@", the closing "!" makes the domain fail only at its very end, the spot
  // where a pattern with nested repeats would start retrying.
  it.each([
    ['a near-miss domain', 'a@' + 'a'.repeat(44) + '!'],
    ['10,000 characters', 'a@' + 'b-'.repeat(4999) + '!'],
    ['10,000 characters of local part', 'a.'.repeat(5000)],
    ['10,000 characters of dotted labels', 'a@' + 'b.'.repeat(4999) + '!'],
  ])('rejects %s within a few milliseconds', (_, email) => {
    // The best of three runs: a busy machine can pause any single one.
    const runs = [0, 1, 2].map(() => {
      const start = performance.now();
      expect(cubit.isEmailValid(email)).toBe(false);
      return performance.now() - start;
    });
    expect(Math.min(...runs)).toBeLessThan(20);
  });
});

describe('SubscribeCubit.submit', () => {
  it('starts empty', () => {
    expect(new SubscribeCubit(fakeRepository().repository).state).toEqual(SubscribeState.empty());
  });

  it('reports a malformed address without sending it', async () => {
    const fake = fakeRepository();
    const cubit = new SubscribeCubit(fake.repository);
    const seen = recorded(cubit);
    await cubit.submit('');
    // Loading is emitted before the address is checked, so even a malformed one passes through it.
    // Both flags are false here, whereas a failed request gives true and true.
    expect(seen).toEqual([loading, SubscribeState.failure(false, false).toString()]);
    expect(fake.sent).toEqual([]);
  });

  it.each([
    ['success', 'succeed', SubscribeState.success()],
    ['failure', 'fail', SubscribeState.failure(true, true)],
  ] as const)('reports loading, then %s', async (_, outcome, last) => {
    const fake = fakeRepository();
    const cubit = new SubscribeCubit(fake.repository);
    const seen = recorded(cubit);
    // Not awaited yet: `submit` runs synchronously up to the repository call, so loading and the
    // sent address can be checked before the answer is released.
    const done = cubit.submit('a@b.co');
    expect(seen).toEqual([loading]);
    expect(fake.sent).toEqual(['a@b.co']);
    fake[outcome]();
    await done;
    expect(seen).toEqual([loading, last.toString()]);
  });

  it('reports loading again for a second press while a request runs', async () => {
    const fake = fakeRepository();
    const cubit = new SubscribeCubit(fake.repository);
    const seen = recorded(cubit);
    void cubit.submit('a@b');
    void cubit.submit('a@b');
    // `emit` skips a state only when it is the same object as the current one, and each press
    // creates a new one.
    expect(seen).toEqual([loading, loading]);
  });

  it('lets an address be corrected after a failure', async () => {
    const fake = fakeRepository();
    const cubit = new SubscribeCubit(fake.repository);
    await cubit.submit('bad');
    const done = cubit.submit('good@mail.com');
    fake.succeed();
    await done;
    expect(cubit.state).toEqual(SubscribeState.success());
  });

  it('ignores an answer that arrives after it was closed', async () => {
    const fake = fakeRepository();
    const cubit = new SubscribeCubit(fake.repository);
    const seen = recorded(cubit);
    const done = cubit.submit('a@b');
    // `submit` still resumes after the answer, but `emit` returns early once closed, so the state
    // stays at loading.
    cubit.close();
    fake.succeed();
    await expect(done).resolves.toBeUndefined();
    expect(seen).toEqual([loading]);
    expect(cubit.state).toEqual(SubscribeState.loading());
  });
});

describe('SubscribeState', () => {
  // The sequences above are compared through this text, so a value missing from it would let
  // differing states pass as equal.
  it('writes all four values in its text form', () => {
    expect(SubscribeState.failure(false, false).toString()).toBe(
      'SubscribeState{isEmailValid: false, isSubmitting: false, isSuccess: false, isFailure: false}',
    );
    expect(SubscribeState.loading().toString()).toBe(
      'SubscribeState{isEmailValid: true, isSubmitting: true, isSuccess: false, isFailure: false}',
    );
  });
});
