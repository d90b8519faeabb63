import {
  useEffect,
  useRef,
  type ButtonHTMLAttributes,
  type FocusEvent,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { Ripples } from './Ripples';
import css from './Tappable.module.css';

type Handled =
  | 'type'
  | 'onPointerDown'
  | 'onPointerUp'
  | 'onPointerMove'
  | 'onPointerLeave'
  | 'onPointerCancel'
  | 'onContextMenu'
  | 'onDragLeave'
  | 'onFocus'
  | 'onBlur'
  | 'onKeyDown'
  | 'onKeyUp';

interface Props extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, Handled> {
  /** Ripples spread from the centre, wherever the press lands (round icon buttons). */
  centerRipple?: boolean;
  /** Keyboard focus pulses a ripple, and Space presses one. */
  focusRipple?: boolean;
  /** No ripple at all (the control shows its press its own way). */
  noRipple?: boolean;
}

/**
 * A plain button with the look-free reset and a touch ripple of its own, for controls drawn
 * before (or without) the style engine. `tappable` is also the global class the touch-target
 * rule in styles.css widens.
 */
export function Tappable({
  centerRipple,
  focusRipple,
  noRipple,
  className,
  children,
  ...rest
}: Props) {
  const layer = useRef<HTMLSpanElement>(null);
  const ripples = useRef<Ripples | null>(null);
  const touchedAt = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => () => ripples.current?.dispose(), []);

  const get = () => {
    if (!ripples.current && layer.current)
      ripples.current = new Ripples(layer.current, !!centerRipple);
    return ripples.current;
  };
  const stop = () => ripples.current?.stop();
  const focusVisible = (el: Element) => !!focusRipple && el.matches(':focus-visible');

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    if (rest.disabled) return;
    const touch = e.pointerType === 'touch';
    touchedAt.current = touch ? { x: e.clientX, y: e.clientY } : null;
    get()?.start(e, touch);
  };
  // A finger that moves at all is no tap (as a touchmove tells): its ripple goes.
  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const at = touchedAt.current;
    if (!at || e.pointerType !== 'touch' || (at.x === e.clientX && at.y === e.clientY)) return;
    touchedAt.current = null;
    ripples.current?.cancel();
  };
  const onPointerCancel = () => ripples.current?.cancel();
  const onFocus = (e: FocusEvent<HTMLButtonElement>) => {
    if (!rest.disabled && focusVisible(e.currentTarget)) get()?.pulsate();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key !== ' ' || e.repeat || !focusVisible(e.currentTarget)) return;
    stop();
    get()?.start();
  };
  const onKeyUp = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key !== ' ' || e.defaultPrevented || !focusVisible(e.currentTarget)) return;
    stop();
    get()?.pulsate();
  };

  return (
    <button
      type="button"
      // Focusable by a click in every browser, as the style engine's buttons are.
      tabIndex={rest.disabled ? -1 : 0}
      className={className ? `tappable ${css.tappable} ${className}` : `tappable ${css.tappable}`}
      onPointerDown={onPointerDown}
      onPointerUp={stop}
      onPointerMove={onPointerMove}
      onPointerLeave={stop}
      onPointerCancel={onPointerCancel}
      onContextMenu={stop}
      onDragLeave={stop}
      onBlur={stop}
      onFocus={onFocus}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      {...rest}
    >
      {children}
      {!noRipple && <span ref={layer} className={css.layer} data-ripple="" />}
    </button>
  );
}
