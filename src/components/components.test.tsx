/*
 * Checks small interface components by what a user or a screen reader meets: roles, accessible
 * names, states and the callbacks set off by taps and typing. Components are drawn through
 * renderWithApp, while the useScale hook runs bare through renderHook. Callbacks are mocks, so a
 * test can count the calls and read their arguments after each step. Where the parent owns a
 * value, the test either holds it in state or leaves the prop alone and looks at what stays drawn.
 */
import { useState } from 'react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { AnimatedBottomBar } from './AnimatedBottomBar';
import { BottomBar } from './BottomBar';
import { BuildListSelect } from './BuildListSelect';
import { CustomDropdownRadio } from './CustomDropdownRadio';
import { BorderlessField } from './fields/BorderlessField';
import { useScale } from './useScale';

describe('BuildListSelect', () => {
  // The row's own index stays 3, so selectedIndex 3 checks it and 2 does not. The click must be
  // reported in both cases, also on the row already chosen.
  it.each([
    [3, true],
    [2, false],
  ])('selectedIndex %i marks row 3 checked: %s', (selectedIndex, checked) => {
    const onTap = vi.fn();
    renderWithApp(
      <BuildListSelect text="Deutsch" index={3} selectedIndex={selectedIndex} onTap={onTap} />,
    );
    const row = screen.getByRole('radio', { name: 'Deutsch' });
    expect(row).toHaveAttribute('aria-checked', String(checked));
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('BottomBar', () => {
  it('calls onTap; given none it is still a button, and a tap reaches no earlier handler', () => {
    const onTap = vi.fn();
    const { rerender } = renderWithApp(<BottomBar text="Submit" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onTap).toHaveBeenCalledOnce();
    rerender(<BottomBar text="Continue" />);
    const bar = screen.getByRole('button', { name: 'Continue' });
    expect(bar).toBeEnabled();
    fireEvent.click(bar);
    // Still one call, from the first click: the rerender took the handler away, so a second call
    // would mean the old one had been kept.
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('number BorderlessField', () => {
  // The field shows just the value it is given, so this wrapper feeds each change back to it;
  // without that the typed characters would not add up.
  function Phone() {
    const [v, setV] = useState('');
    return (
      <BorderlessField
        value={v}
        onChange={setV}
        hint="Enter mobile number"
        keyboardType="number"
        maxLength={10}
      />
    );
  }

  it('refuses an eleventh character and shows no counter', async () => {
    renderWithApp(<Phone />);
    const field = screen.getByRole('textbox', { name: 'Enter mobile number' });
    await userEvent.type(field, '12345678901');
    expect(field).toHaveValue('1234567890');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    // Matches a counter written as "10/10" or "10 / 10", which the full field would show if it had
    // one.
    expect(screen.queryByText(/\/ ?10/)).toBeNull();
  });
});

describe('CustomDropdownRadio', () => {
  const items = [
    { value: 'light', label: 'Light Mode' },
    { value: 'dark', label: 'Dark Mode' },
  ];

  it('shows the first label when the value matches nothing; choosing it reports the change', async () => {
    const onChanged = vi.fn();
    // No item has the value 'sepia', so the button falls back to the first label. The value itself
    // is still 'sepia', which makes choosing 'light' a real change.
    renderWithApp(
      <CustomDropdownRadio label="Theme" value="sepia" items={items} onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Theme: Light Mode' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Light Mode' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith('light'));
  });

  it('choosing the current value or closing the sheet reports nothing', async () => {
    const onChanged = vi.fn();
    const { nav } = renderWithApp(
      <CustomDropdownRadio label="Theme" value="dark" items={items} onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Theme: Dark Mode' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Dark Mode' }));
    fireEvent.click(screen.getByRole('button', { name: 'Theme: Dark Mode' }));
    await screen.findByRole('dialog', { name: 'Theme' });
    // Leaves the sheet through the navigator with nothing chosen. The one mock sees both ways out,
    // so the last check covers them together.
    nav().maybePop();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('useScale', () => {
  // Sets the size before sending the event, since listeners read the window when it arrives; act
  // applies the state updates before the next line looks at the result.
  const resize = (width: number, height: number) =>
    act(() => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    });

  it('gives the factors of the screen and follows a resize', () => {
    resize(412, 915);
    const { result } = renderHook(() => useScale());
    // Width 412 is measured against 412 here and against 375 on the next line, so the factors are
    // 1 and about 1.099.
    expect(result.current.wideScale).toBeCloseTo(1);
    expect(result.current.widthScale).toBeCloseTo(412 / 375);
    resize(360, 640);
    expect(result.current).toMatchObject({ width: 360, height: 640 });
    expect(result.current.wideScale).toBeCloseTo(360 / 412);
    expect(result.current.heightScale).toBeCloseTo(640 / 812);
  });
});

describe('AnimatedBottomBar', () => {
  it('reports taps by index, the selected one included; the selection is the owner\u2019s', () => {
    const onBarTap = vi.fn();
    const items = [
      { text: 'Home', iconPath: 'images/footermenu/ic_home.png' },
      { text: 'Order', iconPath: 'images/footermenu/ic_orders.png' },
    ];
    renderWithApp(<AnimatedBottomBar barItems={items} onBarTap={onBarTap} selectedIndex={0} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Order' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(onBarTap.mock.calls).toEqual([[1], [0]]);
    // Order was tapped, but selectedIndex is still 0 because no rerender passed a new one.
    expect(screen.getByRole('tab', { name: 'Order' })).toHaveAttribute('aria-selected', 'false');
  });
});
