import { Tappable } from '@/components/Tappable';
import Typography from '@mui/material/Typography';
import css from './ReachChip.module.css';

interface Props {
  /** The time as it reads ("10 min"). */
  title: string;
  selected: boolean;
  onSelect: () => void;
}

/** One choice of when the user will be there, a radio. */
export function ReachChip({ title, selected, onSelect }: Props) {
  return (
    <Tappable role="radio" aria-checked={selected} onClick={onSelect} className={css.chip}>
      <Typography variant="bodyLarge" component="span" className={css.label}>
        <bdi>{title}</bdi>
      </Typography>
    </Tappable>
  );
}
