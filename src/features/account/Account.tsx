import { useEffect } from 'react';
import Typography from '@mui/material/Typography';
import { BuildListTile } from '@/components/BuildListTile';
import { useAppLocalizations, type GetterName } from '@/locale';
import { useNavigator, useRootNavigator, type NavigatorController } from '@/navigation';
import { BuyThisApp } from '@/promotion';
import { AddressTile } from './AddressTile';
import { LogoutTile } from './LogoutTile';
import { UserDetails } from './UserDetails';
import { WalletBand } from './WalletBand';
import css from './Account.module.css';

export const subscribeOfferDelayMs = 4000;

// Menu rows between the address row and the logout row; both terms rows open the same page.
const menu: readonly { icon: string; text: GetterName; route: string }[] = [
  { icon: 'ic_menu_favorite', text: 'fav', route: 'favourite' },
  { icon: 'ic_menu_tncact', text: 'tnc', route: 'tnc_page' },
  { icon: 'ic_menu_can', text: 'companyPolicy', route: 'tnc_page' },
  { icon: 'ic_menu_supportact', text: 'support', route: 'support_page' },
  { icon: 'ic_menu_setting', text: 'settings', route: 'settings_page' },
];

/** Offers the subscribe dialog once, 4 s after the page appears, unless it has gone by then. */
function useSubscribeOffer(rootNav: NavigatorController) {
  useEffect(() => {
    const timer = setTimeout(() => BuyThisApp.showSubscribeDialog(rootNav), subscribeOfferDelayMs);
    return () => clearTimeout(timer);
  }, [rootNav]);
}

const divider = (thickness: number) => (
  <div role="separator" className={css.rule} style={{ height: thickness }} />
);

/** The account tab: customer, wallet, the account pages, logout and the maker's row. */
export function Account() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const rootNav = useRootNavigator();
  useSubscribeOffer(rootNav);

  return (
    <div className={css.page}>
      <Typography variant="bodyLarge" component="h1" className={css.title}>
        {s.account}
      </Typography>
      <UserDetails />
      {divider(8)}
      <WalletBand onTap={() => void nav.pushNamed('wallet_page')} />
      <AddressTile />
      {menu.map((m) => (
        <BuildListTile
          key={m.icon}
          image={`images/account/${m.icon}.png`}
          text={s[m.text] ?? ''}
          onTap={() => void nav.pushNamed(m.route)}
        />
      ))}
      <LogoutTile />
      <div className={css.space} />
      <div className={css.promotion}>{BuyThisApp.button()}</div>
      {divider(5)}
      {BuyThisApp.developerRow()}
    </div>
  );
}
