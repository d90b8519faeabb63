import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { openStoreMenu } from './openStoreMenu';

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
});
