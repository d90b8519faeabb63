import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/navigation';
import { renderWithApp } from '@/test/renderWithApp';
import { openStoreMenu, prepareStoreMenu } from './openStoreMenu';
import { StoresPage } from './StoresPage';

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

  it('a stores list for booking draws the menu ahead for booking; one for ordering keeps Home\u2019s', async () => {
    const { nav } = renderWithApp(<p>home</p>);
    act(() => void prepareStoreMenu(nav(), 'Food Junction', false));
    await waitFor(() => expect(nav().getPrepared()).not.toBeNull());
    const homes = nav().getPrepared();

    act(() => void nav().push(pageRoute(() => <StoresPage isBooking={false} storeCount={28} />)));
    await new Promise((r) => setTimeout(r, 800));
    expect(nav().getPrepared()).toBe(homes);
    act(() => void nav().pop());

    act(() => void nav().push(pageRoute(() => <StoresPage isBooking storeCount={28} />)));
    await waitFor(() => expect(nav().getPrepared()).not.toBe(homes));
    const booking = nav().getPrepared();
    fireEvent.click(screen.getAllByRole('button', { name: /^Fishchef/ })[0]);
    expect(nav().top?.id).toBe(booking?.id);
    expect(screen.getByRole('heading', { name: 'Fishchef booking' })).toBeInTheDocument();
  });
});
