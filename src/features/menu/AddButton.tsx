import { Tappable } from '@/components/Tappable';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { useAppLocalizations } from '@/locale';
import css from './AddButton.module.css';

interface Props {
  name: string;
  quantity: number;
  onAdd: () => void;
  onPlus: () => void;
  onMinus: () => void;
}

// Static styles in the CSS file: nothing to build or insert when the menu opens.

/** The tile's add control: "Add" while the item is not in the cart, then a stepper. */
export function AddButton({ name, quantity, onAdd, onPlus, onMinus }: Props) {
  const s = useAppLocalizations();
  if (quantity === 0) {
    return (
      <Tappable className={css.capsule} onClick={onAdd}>
        <span className={`${css.label} ${css.addLabel}`}>{s.add ?? 'Add'}</span>
      </Tappable>
    );
  }
  return (
    <div className={css.stepper} role="group" aria-label={name}>
      <Tappable
        centerRipple
        className={css.step}
        aria-label={`Remove one ${name}`}
        onClick={onMinus}
      >
        <Remove style={{ fontSize: 20 }} />
      </Tappable>
      <span className={`${css.label} ${css.count}`} aria-live="polite">
        {quantity}
      </span>
      <Tappable centerRipple className={css.step} aria-label={`Add one ${name}`} onClick={onPlus}>
        <Add style={{ fontSize: 20 }} />
      </Tappable>
    </div>
  );
}
