import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LanguageCubit } from '@/locale';
import { ThemeCubit } from '@/themes';
import { AppProviders } from './AppProviders';
import { ThemeFade } from './ThemeFade';

describe('ThemeFade', () => {
  it('fades on every theme change, back to the first theme too, and not on the first build', async () => {
    const theme = new ThemeCubit();
    const { getByTestId } = render(
      <AppProviders createLanguage={() => new LanguageCubit()} createTheme={() => theme}>
        <ThemeFade>
          <p data-testid="page" />
        </ThemeFade>
      </AppProviders>,
    );
    const fade = () => getByTestId('page').parentElement!.className;
    expect(fade()).toBe('');
    const seen = [];
    for (const dark of [true, false, true]) {
      await act(() => theme.setTheme(dark));
      seen.push(fade());
    }
    expect(seen).toEqual(['theme-fade-a', 'theme-fade-b', 'theme-fade-a']);
  });
});
