import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { openStoreMenu, prepareStoreMenu } from './openStoreMenu';

vi.mock('@/features/menu/ItemsPage', () => ({
  ItemsPage: ({ storeName, isBooking }: { storeName: string; isBooking: boolean }) => (
    <h1>
      {storeName} {isBooking ? 'booking' : 'ordering'}
    </h1>
  ),
}));

describe('openStoreMenu', () => {
  it('pushes one menu for taps made while its code loads, with name and booking flag', async () => {
    const { nav } = renderWithApp(<p>list</p>);
    await act(async () => {
      void openStoreMenu(nav(), 'Fishchef', true);
      void openStoreMenu(nav(), 'Fishchef', true);
      await vi.dynamicImportSettled();
    });
    expect(nav().active).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Fishchef booking' })).toBeInTheDocument();
  });

  it('shows the menu drawn ahead, for any store, and draws the next once it has closed', async () => {
    const { nav } = renderWithApp(<p>list</p>);
    let stop!: () => void;
    act(() => void (stop = prepareStoreMenu(nav(), 'Fishchef', false)));
    await waitFor(() => expect(nav().getPrepared()).not.toBeNull());
    const drawn = nav().getPrepared();

    let closed!: Promise<void>;
    act(() => void (closed = openStoreMenu(nav(), 'Fishchef', false)));
    // Shown in the tap itself, no code to wait for.
    expect(nav().top).toBe(drawn);
    expect(screen.getByRole('heading', { name: 'Fishchef ordering' })).toBeInTheDocument();
    act(() => void nav().pop());
    await closed;
    await waitFor(() => expect(nav().getPrepared()).not.toBeNull());
    expect(nav().getPrepared()).not.toBe(drawn);

    // Another store and mode of the same navigator: the tree drawn ahead, with their props.
    const next = nav().getPrepared();
    act(() => void openStoreMenu(nav(), 'Seven Star Restro', true));
    expect(nav().top?.id).toBe(next?.id);
    expect(screen.getByRole('heading', { name: 'Seven Star Restro booking' })).toBeInTheDocument();
    act(() => void nav().pop());
    act(() => stop());
    expect(nav().getPrepared()).toBeNull();
  });
});
