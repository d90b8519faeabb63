import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import css from './HistoryCard.module.css';

interface Props {
  image: string;
  title: string;
  subtitle: ReactNode;
  tag: ReactNode;
  /** Between the heading row and the bottom row. */
  middle?: ReactNode;
  action: ReactNode;
  summary: string;
  onOpen: () => void;
}

/**
 * The card of an order or a booking. A tap anywhere on it opens it: the heading part is the
 * card's button, and taps on the bottom row reach the same handler (its own action excepted).
 */
export function HistoryCard({
  image,
  title,
  subtitle,
  tag,
  middle,
  action,
  summary,
  onOpen,
}: Props) {
  return (
    <li className={css.card} onClick={onOpen}>
      <ButtonBase className={css.heading}>
        <span className={css.headingRow}>
          <img className={css.picture} src={image} alt="" />
          <span className={css.names}>
            <span className={css.title}>
              <bdi>{title}</bdi>
            </span>
            <span className={css.subtitle}>
              <bdi>{subtitle}</bdi>
            </span>
          </span>
          {tag}
        </span>
        {middle}
      </ButtonBase>
      <div className={css.bottom}>
        {action}
        <span className={css.summary}>
          <bdi>{summary}</bdi>
        </span>
      </div>
    </li>
  );
}
