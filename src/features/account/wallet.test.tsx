/*
 * Walks the wallet pages: the transaction list, the choice of a payment method and the transfer to
 * a bank. The tests tap real buttons and radios, then read the top route's name to see which page
 * opened. The last group repeats the walk in five languages to check the capitals of the labels.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDelegate } from '@/locale';
import { renderWithApp } from '@/test/renderWithApp';
import { AddMoney } from './AddMoney';
import { AddToWallet } from './AddToWallet';
import { WalletPage } from './WalletPage';
import { kCreditText } from '@/themes/colors';

/**
 * The names the pages push. A tap can then open the real next page, and the tests can compare the
 * route name.
 */
const routes = {
  addToWallet: () => <AddToWallet />,
  addMoney_page: () => <AddMoney />,
};

describe('wallet page', () => {
  it('lists the seven transactions and opens add-to-wallet', () => {
    const { nav } = renderWithApp(<WalletPage />, { routes });
    // Drops list items with no text, so only rows with content are compared.
    const rows = screen.getAllByRole('listitem').filter((li) => li.textContent);
    // textContent joins the parts of a row with no separator: 'Food Junction', '30 June, 11.59 am'
    // and '$21.00' become one string. The order of the rows counts too.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Food Junction30 June, 11.59 am$21.00',
      'Ember Spot10 June, 11.59 am$15.50',
      'Food by Orlaine4 June, 11.59 am$10.50',
      'Money Added29 June, 9.59 am-$100.00',
      'Seven Star Restro10 June, 11.59 am$10.50',
      'Fishchef3 items | 30 June, 11.59 am$10.50',
      'Food Junction3 items | 30 June, 11.59 am$10.50',
    ]);
    // The money added wears the theme's credit green.
    expect(screen.getByText('-$100.00')).toHaveStyle({ color: kCreditText });
    fireEvent.click(screen.getByRole('button', { name: 'Add Money' }));
    expect(nav().top?.route.name).toBe('addToWallet');
  });
});

describe('add money flow', () => {
  it('a tapped method is marked, opens send-to-bank and is still marked after it', async () => {
    const { nav } = renderWithApp(<AddToWallet />, { routes });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(Array(5).fill('false'));
    fireEvent.click(screen.getByRole('radio', { name: 'PayPal' }));
    // One tap does two things: it marks the method and pushes the next page.
    expect(nav().top?.route.name).toBe('addMoney_page');

    // Typed amounts change nothing: the balance stays as it was.
    await userEvent.type(screen.getByLabelText('ENTER AMOUNT TO TRANSFER'), '999');
    expect(screen.getByText('$ 258.50')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Send to Bank' }));
    // AddToWallet was rendered directly, not pushed by name, so an undefined name means it is on
    // top again. The mark on PayPal then shows that the page kept its state while it was covered.
    expect(nav().top?.route.name).toBeUndefined();
    expect(screen.getByRole('radio', { name: 'PayPal' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Stripe' })).toHaveAttribute('aria-checked', 'false');
  });

  it.each(['en', 'ar', 'de', 'tr', 'sw'])(
    'labels are capitals in %s; the button stays English',
    (locale) => {
      const s = AppLocalizationsDelegate.load(locale);
      // The locale matters: in Turkish a small i becomes a dotted capital İ, which a plain
      // toUpperCase would turn into I, and the lookup would miss the label.
      const up = (t: string | undefined) => t!.toLocaleUpperCase(locale);
      renderWithApp(<AddToWallet />, { routes, locale });
      expect(screen.getByLabelText(up(s.enterAmountToAdd))).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: up(s.addVia) })).toBeInTheDocument();
      // Taken by position, so no method name has to be known in each language.
      fireEvent.click(screen.getAllByRole('radio')[0]);
      expect(screen.getByText(up(s.availableBalance))).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: up(s.bankInfo) })).toBeInTheDocument();
      for (const key of ['accountHolderName', 'bankName', 'branchCode', 'accountNumber'] as const)
        expect(screen.getByLabelText(up(s[key]))).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Send to Bank' })).toBeInTheDocument();
    },
  );
});
