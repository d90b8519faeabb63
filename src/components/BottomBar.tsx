import { Tappable } from './Tappable';
import text from './textStyles.module.css';
import css from './BottomBar.module.css';

interface Props {
  text: string;
  onTap?: () => void;
}

/** The full-width green action bar at the foot of many pages (plain elements, static styles). */
export function BottomBar({ text: label, onTap }: Props) {
  return (
    <Tappable onClick={onTap} className={css.bar}>
      <span className={`${text.bodyLarge} ${css.text}`}>{label}</span>
    </Tappable>
  );
}
