import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { useTheme } from '@mui/material/styles';
import { prefersReducedMotion } from '@/platform/motion';
import css from './CourseTabs.module.css';

interface Props {
  labels: readonly (string | undefined)[];
  /** Id stem: tab i is `${id}-tab-i` and controls `${id}-panel`. */
  id: string;
  selected: number;
  onSelect: (index: number) => void;
  /** Row height and label size, already scaled to the screen. */
  height: number;
  fontSize: number;
  inset: number;
}

/**
 * The course tab row. Nothing is measured on mount; the indicator lives in the selected tab
 * and, on a change, slides over from the old tab (read only then) with a transform.
 */
export function CourseTabs({ labels, id, selected, onSelect, height, fontSize, inset }: Props) {
  const rtl = useTheme().direction === 'rtl';
  // Never lower than a fingertip.
  const tapHeight = Math.max(height, 48);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const from = useRef<DOMRect | null>(null);

  useLayoutEffect(() => {
    const old = from.current;
    from.current = null;
    const bar = tabs.current[selected]?.lastElementChild as HTMLElement | null | undefined;
    if (!old || !bar || prefersReducedMotion()) return;
    const now = bar.getBoundingClientRect();
    if (now.width === 0) return;
    bar.style.transition = 'none';
    bar.style.transform = `translateX(${old.left - now.left}px) scaleX(${old.width / now.width})`;
    const frame = requestAnimationFrame(() => {
      bar.style.transition = 'transform 300ms cubic-bezier(0.4, 0, 0.2, 1)';
      bar.style.transform = '';
    });
    return () => cancelAnimationFrame(frame);
  }, [selected]);

  const select = (i: number) => {
    if (i === selected) return;
    const bar = tabs.current[selected]?.lastElementChild;
    from.current = bar ? bar.getBoundingClientRect() : null;
    onSelect(i);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[e.key];
    const last = labels.length - 1;
    let next: number | undefined;
    if (step !== undefined) next = (selected + step + labels.length) % labels.length;
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = last;
    if (next === undefined) return;
    e.preventDefault();
    select(next);
    tabs.current[next]?.focus();
  };

  return (
    // The inset sits outside the scroller, so a tab that does not fit is clipped before the edge.
    <div style={{ display: 'flex', flexShrink: 0, minHeight: tapHeight, paddingInline: inset }}>
      <div className={css.row} role="tablist" onKeyDown={onKeyDown}>
        {labels.map((label, i) => (
          <button
            key={i}
            className={css.tab}
            ref={(el) => {
              tabs.current[i] = el;
            }}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            aria-selected={i === selected}
            aria-controls={`${id}-panel`}
            tabIndex={i === selected ? 0 : -1}
            style={{ minHeight: tapHeight, fontSize }}
            onClick={() => select(i)}
          >
            {label}
            {i === selected && <span className={css.bar} />}
          </button>
        ))}
      </div>
    </div>
  );
}
