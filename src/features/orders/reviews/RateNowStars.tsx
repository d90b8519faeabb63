/*
 * Draws a radio group of five star buttons and keeps the chosen rating in its own state, 0 meaning
 * none yet. Pointer, click and keyboard input all end in choose, which clamps the value, stores it
 * and reports it to the optional callback. Refs hold what must outlive a render without causing
 * one: the row, the star buttons and the drag flag.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import StarIcon from '@mui/icons-material/Star';
import { kMainColor, kPaleLine } from '@/themes/colors';
import css from './RateNowStars.module.css';

const count = 5;

interface Props {
  /** Accessible name of the group. */
  label: string;
  onRatingUpdate?: (rating: number) => void;
}

/**
 * Five stars chosen whole by tap, horizontal drag or the arrow keys. Nothing is chosen at first;
 * once touched the rating never drops below one star.
 */
export function RateNowStars({ label, onRatingUpdate }: Props) {
  const [rating, setRating] = useState(0);
  const rowRef = useRef<HTMLDivElement>(null);
  const starRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const dragging = useRef(false);
  const rtl = useTheme().direction === 'rtl';

  const choose = (value: number) => {
    // starAt gives 0 or less at or before the starting edge and 6 or more past the far one, so
    // this clamp is what keeps the reported rating within 1 to 5.
    const v = Math.min(count, Math.max(1, value));
    setRating(v);
    onRatingUpdate?.(v);
  };

  // The star under a horizontal position; beyond either end it is the first or the last.
  const starAt = (clientX: number) => {
    const r = rowRef.current!.getBoundingClientRect();
    const fromStart = rtl ? r.right - clientX : clientX - r.left;
    // In a row 200 px wide each star gets 40 px, so 90 px from the start gives ceil(2.25) = 3.
    // Right to left, the distance is taken from the right edge, where the first star stands.
    return Math.ceil(fromStart / (r.width / count));
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    dragging.current = true;
    // Capture keeps move and up events coming to the row after the pointer leaves it, so a drag
    // can continue outside and still be ended.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    choose(starAt(e.clientX));
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) choose(starAt(e.clientX));
  };
  const endDrag = () => {
    dragging.current = false;
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    let next: number | undefined;
    if (e.key === forward || e.key === 'ArrowDown') next = rating + 1;
    else if (e.key === back || e.key === 'ArrowUp') next = rating - 1;
    else if (e.key === 'Home') next = 1;
    else if (e.key === 'End') next = count;
    if (next === undefined) return;
    e.preventDefault();
    // Clamped before choose because the star to focus is found from it: at rating 5 a forward step
    // gives 6, which becomes 5 and focuses index 4.
    const v = Math.min(count, Math.max(1, next));
    choose(v);
    starRefs.current[v - 1]?.focus();
  };

  return (
    <Box
      ref={rowRef}
      role="radiogroup"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onKeyDown={onKeyDown}
      className={css.row}
    >
      {Array.from({ length: count }, (_, i) => {
        const value = i + 1;
        // Only the star equal to the rating is checked, though all up to it are coloured. It is
        // also the group's one tab stop, with star 1 standing in while the rating is 0.
        const checked = value === rating;
        return (
          <Box
            key={value}
            component="button"
            type="button"
            ref={(el: HTMLButtonElement | null) => {
              starRefs.current[i] = el;
            }}
            role="radio"
            aria-checked={checked}
            aria-label={value === 1 ? '1 star' : `${value} stars`}
            tabIndex={checked || (rating === 0 && value === 1) ? 0 : -1}
            onClick={() => choose(value)}
            className={css.star}
            // Chosen up to the rating.
            sx={{ color: value <= rating ? kMainColor : kPaleLine }}
          >
            <StarIcon className={css.icon} />
          </Box>
        );
      })}
    </Box>
  );
}
