/*
 * Checks that a theme change reaches the status bar plug-in, with the platform faked as native and
 * the plug-in replaced by a spy that records each style.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '@/state';
import { ThemeCubit } from '@/themes';

/**
 * Hoisted because vi.mock factories are moved above the imports and could not otherwise use it.
 */
const bar = vi.hoisted(() => ({ setStyle: vi.fn(async () => {}) }));
vi.mock('@/platform/native', () => ({ isNative: () => true }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: bar,
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

const { StatusBarIcons } = await import('./StatusBarIcons');

describe('StatusBarIcons', () => {
  it('gives light icons on the dark theme and dark ones on the light theme, as the theme changes', async () => {
    const theme = new ThemeCubit();
    render(
      <CubitProvider type={ThemeCubit} create={() => theme}>
        <StatusBarIcons />
      </CubitProvider>,
    );
    // Style.Light is the plug-in's name for dark icons.
    expect(bar.setStyle).toHaveBeenLastCalledWith({ style: 'LIGHT' });
    // Awaiting act lets the new state render and its effect run first.
    await act(() => theme.setTheme(true));
    expect(bar.setStyle).toHaveBeenLastCalledWith({ style: 'DARK' });
    await act(() => theme.setTheme(false));
    expect(bar.setStyle).toHaveBeenLastCalledWith({ style: 'LIGHT' });
  });
});
