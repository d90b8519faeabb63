import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '@/navigation';
import { renderWithApp } from '@/test/renderWithApp';
import { termsFiller } from './data';
import { Favourite } from './Favourite';
import { SupportPage } from './SupportPage';
import { TncPage } from './TncPage';

// The pictures' sizes and the cut location line are CSS: tests/e2e/accountLooks.test.ts.
describe('favourites', () => {
  it('shows the ratings with one decimal, cuts the location line, and goes back', () => {
    const { nav } = renderWithApp(<p>account</p>);
    act(() => void nav().push(pageRoute(() => <Favourite />)));
    expect(screen.getByRole('heading', { name: 'Favourites' })).toBeInTheDocument();
    const cards = screen.getAllByRole('listitem');
    expect(cards.map((c) => c.querySelector('h2')!.textContent)).toEqual([
      'Monte Carlo Restaurant',
      'Hotel China Town',
      'Atlavista Café Restaurant',
      "Corvo's Food Place",
      'Happiness Cafe',
    ]);
    expect(cards.map((c) => c.textContent!.match(/\d\.\d/)![0])).toEqual([
      '5.0',
      '4.0',
      '4.5',
      '4.0',
      '4.5',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav().canPop()).toBe(false);
  });
});

describe('support page', () => {
  it('Submit with the fields empty closes it like back', () => {
    const { nav } = renderWithApp(<p>account</p>);
    act(() => void nav().push(pageRoute(() => <SupportPage />)));
    expect(screen.getByLabelText('Phone Number')).toHaveAttribute('type', 'tel');
    // An e-mail keyboard, but no type="email", whose check stalls on a long paste.
    expect(screen.getByLabelText('Email Address')).toHaveAttribute('inputmode', 'email');
    expect(screen.getByLabelText('Your Message').tagName).toBe('TEXTAREA');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(nav().canPop()).toBe(false);
  });
});

describe('terms page', () => {
  it.each([
    [false, 'images/logo_light.png'],
    [true, 'images/RaysBG_dark.png'],
  ])('dark %s shows %s, terms of use first', (dark, picture) => {
    const { container } = renderWithApp(<TncPage />, { dark });
    expect(container.querySelector('img')).toHaveAttribute('src', picture);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Terms & Conditions',
      'Terms of Use',
      'Cancellation Policy',
    ]);
  });

  // Its line breaks (white-space: pre-line) are checked in tests/e2e/accountLooks.test.ts.
  it.each(['en', 'ar'])('%s: each section shows the filler whole', (locale) => {
    renderWithApp(<TncPage />, { locale });
    const sections = screen.getAllByRole('heading', { level: 2 });
    expect(sections).toHaveLength(2);
    for (const heading of sections) {
      const body = heading.nextElementSibling as HTMLElement;
      expect(body.textContent).toBe(termsFiller);
    }
  });
});
