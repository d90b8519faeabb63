import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import css from './BottomAction.module.css';

interface Props {
  icon: ReactNode;
  label: string;
  color: string;
  /** With an action the label is a button of its own; without, a tap on it is a tap on the card. */
  onTap?: () => void;
}

/** The status-dependent action at the bottom left of a card. */
export function BottomAction({ icon, label, color, onTap }: Props) {
  const content = (
    <>
      {icon}
      <span className={css.label} style={{ color }}>
        {label}
      </span>
    </>
  );
  if (!onTap) return <span className={css.action}>{content}</span>;
  return (
    <ButtonBase
      onClick={(e) => {
        // The card around it opens the tracking page on its own taps only.
        e.stopPropagation();
        onTap();
      }}
      className={`${css.action} ${css.button}`}
    >
      {content}
    </ButtonBase>
  );
}
