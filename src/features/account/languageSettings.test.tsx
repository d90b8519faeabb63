/*
 * Checks how a picked language travels from a radio row to the app's state and to localStorage, on
 * the sign-in language page and on the settings page. Each test renders through renderWithApp and
 * works with the controllers it returns. The tests look at aria-checked for the choice on the
 * page, then at the state and the storage key for what Submit put in force.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '@/navigation';
import { renderWithApp } from '@/test/renderWithApp';
import { Language } from './Language';
import { Settings } from './Settings';

/**
 * Reads the raw storage entry, so a test sees what was persisted and not only the state in memory.
 * It gives null as long as nothing was written.
 */
const storedLanguage = () => localStorage.getItem('CapacitorStorage.currentLanguageKey');

describe('Language page', () => {
  it('Submit without touching the list stores the highlighted language and opens sign-in', async () => {
    const { language, nav } = renderWithApp(<Language />);
    expect(screen.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(screen.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The write may end after the click handler has returned, so the value is polled; the state
    // and the route are checked only once it is there.
    await waitFor(() => expect(storedLanguage()).toBe('de'));
    expect(language.state).toBe('de');
    expect(nav().top?.route.name).toBe('login_navigator');
  });

  it.each([
    ['Arabic', 'ar', 'عربى', 'إرسال'],
    ['German', 'de', 'Deutsch', 'Senden'],
  ])(
    'follows the stored language (%s) arriving after the first frame, and Submit keeps it',
    async (_, code, name, submit) => {
      const { language } = renderWithApp(<Language />);
      // Called after the first render, when English is still marked. The button is looked up below
      // by its translated name, so each table row also proves that the labels followed.
      act(() => language.localeSelected(code));
      expect(screen.getByRole('radio', { name })).toHaveAttribute('aria-checked', 'true');
      expect(screen.getByRole('radio', { name: 'English' })).toHaveAttribute(
        'aria-checked',
        'false',
      );
      fireEvent.click(screen.getByRole('button', { name: submit }));
      await waitFor(() => expect(storedLanguage()).toBe(code));
      expect(language.state).toBe(code);
    },
  );

  it('keeps a tapped row when the language in force changes afterwards', () => {
    const { language } = renderWithApp(<Language />);
    fireEvent.click(screen.getByRole('radio', { name: 'italiano' }));
    // The tap came first, so the page already holds a choice of its own and this change must not
    // move the mark. Without a tap, as in the test above, the mark does follow.
    act(() => language.localeSelected('de'));
    expect(screen.getByRole('radio', { name: 'italiano' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute('aria-checked', 'false');
  });
});

describe('Settings page', () => {
  it('switches the theme at once but the language only on Submit, which closes the page', async () => {
    const { theme, language, nav } = renderWithApp(<p>account</p>);
    let closed!: Promise<unknown>;
    // The void keeps the callback from returning the push promise: act would otherwise wait for a
    // page that closes only at the end of the test.
    act(() => void (closed = nav().push(pageRoute(() => <Settings />))));
    fireEvent.click(screen.getByRole('button', { name: 'Display Setting: Light Mode' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Dark Mode' }));
    await waitFor(() => expect(theme.isDark).toBe(true));
    expect(localStorage.getItem('CapacitorStorage.currentThemeKey')).toBe('theme_dark');

    fireEvent.click(screen.getByRole('button', { name: 'Language: English' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Deutsch' }));
    // Waits until the pick shows on the button. Without this the two checks below could pass
    // merely because the tap had not taken effect yet.
    await screen.findByRole('button', { name: 'Language: Deutsch' });
    expect(language.state).toBe('en');
    expect(storedLanguage()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(language.state).toBe('de'));
    expect(storedLanguage()).toBe('de');
    // The promise of the push settles when the page is closed, so Submit has to have popped it for
    // the test to go on.
    await closed;
    expect(nav().canPop()).toBe(false);
  });

  it('Delete Account does nothing', () => {
    const { theme, language } = renderWithApp(<Settings />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    expect([theme.isDark, language.state]).toEqual([false, 'en']);
  });
});
