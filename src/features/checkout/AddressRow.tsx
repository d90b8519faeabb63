import type { ReactNode } from 'react';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Home from '@mui/icons-material/Home';
import Storefront from '@mui/icons-material/Storefront';
import { useAppLocalizations } from '@/locale';
import css from './AddressRow.module.css';

interface Props {
  /** Take-away: where and when to collect, instead of where it is delivered. */
  pickUp?: { storeName: string; reach: string };
}

/** A text with `{name}` slots filled, each value isolated from the text's direction. */
function fillIn(template: string, values: Record<string, string>): ReactNode[] {
  return template
    .split(/\{(\w+)\}/)
    .map((part, i) => (i % 2 ? <bdi key={i}>{values[part] ?? ''}</bdi> : part));
}

/** The review's address row: the home it is delivered to, or the store to collect it from. */
export function AddressRow({ pickUp }: Props) {
  const s = useAppLocalizations();
  const title = pickUp ? (
    fillIn(s.pickUpAt ?? 'Pick up at {store} in {time}', {
      store: pickUp.storeName,
      time: pickUp.reach,
    })
  ) : (
    <>
      {'Deliver to '}
      <span className={css.home}>{s.homeText}</span>
    </>
  );
  const Icon = pickUp ? Storefront : Home;
  return (
    <ListItem component="div" className={css.row}>
      <ListItemIcon className={css.iconSlot}>
        <Icon className={css.icon} />
      </ListItemIcon>
      <ListItemText
        primary={title}
        secondary={
          <bdi>
            {pickUp ? s.storeAddress : '1024, Central Residency Hemilton Park, New York, USA'}
          </bdi>
        }
        slotProps={{
          primary: { className: css.title },
          secondary: { className: css.address },
        }}
      />
    </ListItem>
  );
}
