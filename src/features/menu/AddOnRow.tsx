import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import css from './AddOnRow.module.css';

interface Props {
  name: string;
  price: number;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** One add-on of an item: a checkbox, its name and its price, all one tap target. */
export function AddOnRow({ name, price, checked, onChange }: Props) {
  return (
    <label className={css.row}>
      <Checkbox checked={checked} onChange={(e) => onChange(e.target.checked ?? false)} />
      <Typography component="span" className={css.name}>
        {name}
      </Typography>
      <Typography component="span" className={css.price}>
        ${price.toFixed(2)}
      </Typography>
    </label>
  );
}
