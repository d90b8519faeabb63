import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '@/navigation';
import { renderWithApp } from '@/test/renderWithApp';
import { termsFiller } from './data';
import { Favourite } from './Favourite';
import { SupportPage } from './SupportPage';
import { TncPage } from './TncPage';

// As a real screen would: the new width, then a resize event.
const setWidth = (w: number) => {
  Object.defineProperty(window, 'innerWidth', { value: w, configurable: true });
  window.dispatchEvent(new Event('resize'));
};

describe('favourites', () => {
  afterEach(() => setWidth(1024));

  it.each([
    [375, '90px'],
    [750, '180px'],
  ])('on a screen %i wide the pictures are %s square', (width, size) => {
    setWidth(width);
    const { container } = renderWithApp(<Favourite />);
    const pictures = container.querySelectorAll('img');
    expect(pictures).toHaveLength(5);
    expect(pictures[0]).toHaveStyle({ width: size, height: size });
  });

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
    expect(screen.getAllByText('1.5 km • Central Park, Hemilton')[0].parentElement).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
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

  it.each(['en', 'ar'])(
    '%s: each section shows the filler whole, its line breaks kept',
    (locale) => {
      renderWithApp(<TncPage />, { locale });
      const sections = screen.getAllByRole('heading', { level: 2 });
      expect(sections).toHaveLength(2);
      for (const heading of sections) {
        const body = heading.nextElementSibling as HTMLElement;
        expect(body.textContent).toBe(termsFiller);
        expect(getComputedStyle(body).whiteSpace).toBe('pre-line');
      }
    },
  );
});
