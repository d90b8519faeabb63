/*
 * Draws each of two small pages ahead with A, opens it with B, and compares the result with the
 * same page opened with B from nothing. The page that reads its props on every render matches; the
 * one that copies them into state does not.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { drawnAheadAndFresh } from '@/test/drawnAhead';
import { pageRoute, type AheadPage } from '.';

type Props = { name: string };

// A page that follows its props, and one that copies them into state on its first build.
const Follows = ({ name }: Props) => <h1>menu of {name}</h1>;
const Copies = ({ name }: Props) => {
  // `useState` takes its argument only on the first render, so a tree reused for B still shows A.
  const [shown] = useState(name);
  return <h1>menu of {shown}</h1>;
};
const ahead = (Page: (p: Props) => React.ReactNode): AheadPage<Props> => ({
  load: async () => (props) => pageRoute(() => <Page {...props} />),
});

describe('a page drawn ahead and opened with other props', () => {
  it('shows what it shows opened from nothing when it follows its props', async () => {
    const { reused, fresh } = await drawnAheadAndFresh(
      ahead(Follows),
      { name: 'A' },
      { name: 'B' },
    );
    expect(fresh).toContain('menu of B');
    expect(reused).toBe(fresh);
  });

  it('is caught showing its first props when it keeps them in state', async () => {
    const { reused, fresh } = await drawnAheadAndFresh(ahead(Copies), { name: 'A' }, { name: 'B' });
    expect(reused).not.toBe(fresh);
    expect(reused).toContain('menu of A');
  });
});
