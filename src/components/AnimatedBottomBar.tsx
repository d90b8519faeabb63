import Paper from '@mui/material/Paper';
import { preloadCssImage } from './preloadCssImage';
import { Tappable } from './Tappable';
import css from './AnimatedBottomBar.module.css';
import type { BarItem } from './BarItem';

interface Props {
  barItems: BarItem[];
  onBarTap: (index: number) => void;
  selectedIndex: number;
  /** Accessible name of the tab list. */
  label?: string;
}

/**
 * The main shell's tab bar; the owner holds the selection and rebuilds it with the new index.
 * Its styles are static (the CSS file), as it is drawn with every opening of the shell, and its
 * tabs are our own buttons: the style engine's renders each button again on its first touch, in
 * the tap's own task.
 */
export function AnimatedBottomBar({ barItems, onBarTap, selectedIndex, label }: Props) {
  // The shell is drawn ahead, hidden: without this its icons came a round trip after the bar.
  for (const item of barItems) preloadCssImage(item.iconPath, 'mask');
  return (
    <Paper elevation={10} square role="tablist" aria-label={label} className={css.bar}>
      {barItems.map((item, i) => {
        const selected = i === selectedIndex;
        const mask = `url("${item.iconPath}") center / contain no-repeat`;
        return (
          <Tappable
            key={item.iconPath}
            role="tab"
            aria-selected={selected}
            noRipple
            onClick={() => onBarTap(i)}
            className={selected ? `${css.tab} ${css.selected}` : css.tab}
          >
            <div className={css.indicator} />
            <div className={css.item}>
              <div aria-hidden className={css.icon} style={{ mask, WebkitMask: mask }} />
              <span className={css.label}>{item.text}</span>
            </div>
          </Tappable>
        );
      })}
    </Paper>
  );
}
