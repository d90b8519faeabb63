/*
 * Checks the sheet's default choices, its two independent radio groups and its title, with a mock
 * in place of the opener's Continue handler.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showModalBottomSheet } from '@/navigation';
import { renderWithApp } from '@/test/renderWithApp';
import { OrderingMethodSheet } from './OrderingMethodSheet';

/**
 * Returns the labels of all checked radios as a list, so a group with none or two checked fails
 * the comparison too.
 */
const checked = (group: HTMLElement) =>
  within(group)
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('OrderingMethodSheet', () => {
  it('starts on Take Away and 10 min at every opening', async () => {
    const onContinue = vi.fn();
    const { nav } = renderWithApp(<p>menu</p>);
    const openSheet = () =>
      act(
        () =>
          void showModalBottomSheet(nav(), () => <OrderingMethodSheet onContinue={onContinue} />),
      );
    openSheet();
    const methods = await screen.findByRole('radiogroup', { name: 'Choose Ordering Method.' });
    const times = screen.getByRole('radiogroup', { name: 'Reaching In' });
    expect([checked(methods), checked(times)]).toEqual([['Take Away'], ['10 min']]);
    fireEvent.click(within(methods).getByRole('radio', { name: 'Delivered' }));
    fireEvent.click(within(times).getByRole('radio', { name: '30 min' }));
    // Each group keeps its own index, so choosing a time leaves the method alone.
    expect([checked(methods), checked(times)]).toEqual([['Delivered'], ['30 min']]);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledOnce();

    // Continue merely calls the mock here, which closes nothing, so the test pops the sheet
    // itself.
    act(() => void nav().pop());
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    openSheet();
    const again = await screen.findByRole('radiogroup', { name: 'Choose Ordering Method.' });
    // The second opening mounts a new component, so the earlier Delivered is forgotten.
    expect(checked(again)).toEqual(['Take Away']);
  });

  // The expected title equals the component's English fallback text. Rendering it without a sheet
  // works because it needs no route.
  it('reads "Choose Method" in Turkish', () => {
    renderWithApp(<OrderingMethodSheet onContinue={() => {}} />, { locale: 'tr' });
    expect(screen.getByRole('heading', { name: 'Choose Method' })).toBeInTheDocument();
  });
});
