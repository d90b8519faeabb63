import { BuildListTile } from '@/components/BuildListTile';
import { useAppLocalizations } from '@/locale';
import { showDialog, useRootNavigator } from '@/navigation';
import { LogoutDialog } from './LogoutDialog';

/** Account menu entry that asks before logging out. */
export function LogoutTile() {
  const s = useAppLocalizations();
  const rootNav = useRootNavigator();
  return (
    <BuildListTile
      image="images/account/ic_menu_logoutact.png"
      text={s.logout ?? 'Logout'}
      onTap={() =>
        void showDialog(rootNav, () => <LogoutDialog />, {
          dismissible: false,
          label: s.loggingOut ?? 'Logging Out',
        })
      }
    />
  );
}
