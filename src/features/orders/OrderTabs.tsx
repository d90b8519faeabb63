import { useRef, type KeyboardEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import css from './OrderTabs.module.css';

interface Props {
  labels: readonly string[];
  /** Accessible name of the tab list. */
  label: string;
  /** Id stem: tab i is `${id}-tab-i` and controls `${id}-panel-i`. */
  id: string;
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * The Orders page's two tabs, of equal width, with the underline of the selected one. Nothing
 * is measured and nothing registers itself when the page is shown or hidden: the tab taps,
 * shown in a page drawn ahead, cost only their own frame. Arrow keys, Home and End move the
 * focus among the tabs; Enter or Space selects.
 */
export function OrderTabs({ labels, label, id, selected, onSelect }: Props) {
  const rtl = useTheme().direction === 'rtl';
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);

  const onKeyDown = (e: KeyboardEvent) => {
    const at = tabs.current.findIndex((t) => t === document.activeElement);
    if (at < 0) return;
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[e.key];
    let next: number | undefined;
    if (step !== undefined) next = (at + step + labels.length) % labels.length;
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = labels.length - 1;
    if (next === undefined) return;
    e.preventDefault();
    tabs.current[next]?.focus();
  };

  return (
    <div className={css.tabs}>
      <div className={css.list} role="tablist" aria-label={label} onKeyDown={onKeyDown}>
        {labels.map((text, i) => (
          <ButtonBase
            key={i}
            ref={(el: HTMLButtonElement | null) => {
              tabs.current[i] = el;
            }}
            focusRipple
            role="tab"
            id={`${id}-tab-${i}`}
            aria-selected={i === selected}
            aria-controls={`${id}-panel-${i}`}
            tabIndex={i === selected ? 0 : -1}
            className={i === selected ? `${css.tab} ${css.selected}` : css.tab}
            onClick={() => {
              if (i !== selected) onSelect(i);
            }}
          >
            {text}
          </ButtonBase>
        ))}
      </div>
      <span
        aria-hidden
        className={css.indicator}
        style={{ transform: `translateX(${(rtl ? -100 : 100) * selected}%)` }}
      />
    </div>
  );
}
