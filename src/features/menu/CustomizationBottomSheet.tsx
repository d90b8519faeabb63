/*
 * Shows a sheet over the page where the customer ticks add-ons for one item. Ticks change a local
 * array of flags, matched to the item's customizations by position. The header's add control
 * passes that array to the caller and then closes; the barrier and the close button close without
 * passing anything, so the ticks are dropped.
 */
import { useState, type CSSProperties } from 'react';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { useTheme } from '@mui/material/styles';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { useScale } from '@/components/useScale';
import { useNavigator, useRoute } from '@/navigation';
import { kSheetScrim, withAlpha } from '@/themes';
import { AddOnRow } from './AddOnRow';
import css from './CustomizationBottomSheet.module.css';
import { CustomizedItemHeader } from './CustomizedItemHeader';
import type { FoodItem } from './FoodItem';

interface Props {
  item: FoodItem;
  /**
   * Gets the flags in the order of the item's customizations; a reordered list would tick the
   * wrong add-ons.
   */
  onAdd: (selected: boolean[]) => void;
}

/** Picks an item's add-ons on a working copy; only the add button hands them back. */
export function CustomizationBottomSheet({ item, onAdd }: Props) {
  const theme = useTheme();
  const nav = useNavigator();
  const route = useRoute();
  const { widthScale } = useScale();
  // The initializer runs on mount only, so later changes to the item do not disturb the ticks
  // while the sheet is open.
  const [selectedOptions, setSelectedOptions] = useState(() => item.chosenOptions);

  // Removes this sheet's own entry by its id instead of popping whatever is on top, so another
  // route above it is not closed by mistake. Outside a route it does nothing.
  const close = () => {
    if (route) nav.removeRoute(route.entry.id);
  };
  // Hands over the flags as of the latest render, before the sheet's route is removed.
  const add = () => {
    onAdd(selectedOptions);
    close();
  };
  const paper = theme.palette.background.paper;
  // Theme colours and the scale reach the CSS file as variables. The cast is needed because
  // CSSProperties does not know custom property names.
  const vars = {
    '--width-scale': widthScale,
    '--sheet-scrim': kSheetScrim,
    '--sheet-paper': paper,
    '--sheet-panel': withAlpha(paper, 250),
    '--sheet-close': theme.palette.secondaryHeader,
    '--sheet-main': theme.palette.primary.main,
    '--sheet-price': withAlpha(theme.palette.text.primary, 180),
  } as CSSProperties;

  return (
    <div className={css.sheet} style={vars}>
      <div aria-hidden onClick={close} className={css.barrier} />
      <div className={css.column}>
        <div className={css.top}>
          <IconButton aria-label="Close" onClick={close} className={css.close}>
            <Close className={css.closeIcon} />
          </IconButton>
        </div>
        <FadeSlideIn style={{ flex: 90, minHeight: 0, pointerEvents: 'auto' }}>
          <div className={css.panel}>
            <CustomizedItemHeader item={item} onAdd={add} />
            {item.description && (
              <Typography className={css.description}>{item.description}</Typography>
            )}
            <div className={css.addOns}>
              {item.customizations.map((option, i) => (
                <AddOnRow
                  key={i}
                  name={option.name}
                  price={option.price}
                  checked={selectedOptions[i]}
                  onChange={(checked) => {
                    // A copy, because React skips the render when it gets the same array back.
                    // With [false, true], ticking the first row gives [true, true] and leaves the
                    // old array unchanged.
                    const next = [...selectedOptions];
                    next[i] = checked;
                    setSelectedOptions(next);
                  }}
                />
              ))}
            </div>
          </div>
        </FadeSlideIn>
      </div>
    </div>
  );
}
