import { BuildListTile } from '@/components/BuildListTile';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';

/** Account menu entry for the saved addresses. */
export function AddressTile() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  return (
    <BuildListTile
      image="images/account/ic_menu_addressact.png"
      text={s.saved ?? 'Saved Addresses'}
      onTap={() => void nav.pushNamed('saved_addresses_page')}
    />
  );
}
