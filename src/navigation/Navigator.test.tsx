import { useEffect, useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { useNavigator } from './context';
import { pageRoute } from './routes';

function Ticker() {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  useEffect(() => {
    const t = setInterval(() => setN((x) => x + 1), 10);
    return () => clearInterval(t);
  }, []);
  return (
    <>
      <p>ticks {n > 2 ? 'many' : 'few'}</p>
      <button onClick={() => void nav.push(pageRoute(() => <p>above</p>, 'above'))}>open</button>
    </>
  );
}

describe('Navigator', () => {
  it('keeps a covered page mounted and running, inert, and unmounts a popped one', async () => {
    const { nav } = renderWithApp(<Ticker />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByText('above')).toBeInTheDocument();
    // The covered page is out of reach for assistive technology but still ticking.
    expect(screen.getByText(/ticks/).closest('[inert]')).not.toBeNull();
    await waitFor(() => expect(screen.getByText('ticks many')).toBeInTheDocument());
    act(() => void nav().pop());
    await waitFor(() => expect(screen.queryByText('above')).toBeNull());
    expect(screen.getByText(/ticks/).closest('[inert]')).toBeNull();
  });
});
