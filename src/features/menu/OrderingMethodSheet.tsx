/*
 * Lets the user pick one method and one arrival time, each held as an index into a fixed list. The
 * tiles and chips set these indexes, and Continue turns them into an `OrderingChoice` for
 * `onContinue`. The component neither closes itself nor stores the choice anywhere else. Theme
 * colours and screen size reach the stylesheet through CSS variables set on the root element.
 */
import { useState, type CSSProperties } from 'react';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { BottomBar } from '@/components/BottomBar';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { withAlpha } from '@/themes';
import { MethodTile } from './MethodTile';
import css from './OrderingMethodSheet.module.css';
import { ReachChip } from './ReachChip';

/** What the user chose on the sheet: how the food reaches them, and when. */
export interface OrderingChoice {
  /**
   * True for the first tile and false for the second.
   */
  takeAway: boolean;
  /** The chosen time, as its chip reads ("10 min"). */
  reach: string;
}

interface Props {
  /** Run by Continue with the choice; the opener decides how the sheet closes. */
  onContinue: (choice: OrderingChoice) => void;
}

/**
 * Each text serves as the chip's label, its React key and the value handed to `onContinue`, so the
 * entries must stay distinct. The first is the default, and `MethodSheet` repeats it in the choice
 * its review is drawn ahead with; change the two together.
 */
const reaches = ['10 min', '20 min', '30 min', '40 min'];

/** The ordering-method sheet: Take Away or Delivery, and when the user will be there. */
export function OrderingMethodSheet({ onContinue }: Props) {
  const s = useAppLocalizations();
  const theme = useTheme();
  const { width, height } = useScale();
  // Zero must stay Take Away, because Continue derives `takeAway` from `methodIndex === 0`.
  // Choosing the second tile and the third chip gives `takeAway` false and `reach` "30 min".
  const [methodIndex, setMethodIndex] = useState(0);
  const [reachIndex, setReachIndex] = useState(0);

  const rtl = theme.direction === 'rtl';
  // Right to left, the pictures are mirrored to the tile's left and the label sits at the right.
  const methods = [
    {
      image: rtl ? 'images/ic_takeaway_rtl.png' : 'images/ic_takeaway.png',
      title: s.takeAway ?? 'Take Away',
    },
    {
      image: rtl ? 'images/ic_delivery_rtl.png' : 'images/ic_delivery.png',
      title: s.deliv ?? 'Delivery',
    },
  ];
  const primary = theme.palette.primary.main;
  // Names both the heading and the radio group, so screen readers hear the same words that are
  // shown.
  const title = s.choose ?? 'Choose Method';
  const reachTitle = s.reach ?? 'Reaching in';
  // The cast is needed because `CSSProperties` has no keys for custom properties. The stylesheet
  // can read these names, so rename them in both places.
  const vars = {
    '--screen-width': `${width}px`,
    '--screen-height': `${height}px`,
    '--sheet-paper': theme.palette.background.paper,
    '--sheet-main': primary,
    '--method-ground': withAlpha(theme.palette.action.disabled, 19),
    '--method-chosen-ground': withAlpha(primary, 10),
    '--reach-chosen-ground': withAlpha(primary, 20),
  } as CSSProperties;

  return (
    <div className={css.sheet} style={vars}>
      <div className={css.choices}>
        <Typography variant="headlineSmall" component="h2" className={css.title}>
          {title}
        </Typography>
        <FadeScaleIn fadeMs={800} style={{ marginTop: 20 }}>
          <div role="radiogroup" aria-label={title} className={`${css.row} ${css.methods}`}>
            {methods.map((m, i) => (
              <MethodTile
                key={m.title}
                title={m.title}
                image={m.image}
                selected={i === methodIndex}
                onSelect={() => setMethodIndex(i)}
              />
            ))}
          </div>
        </FadeScaleIn>
        <Typography variant="bodyMedium" component="h3" className={css.reachTitle}>
          {reachTitle}
        </Typography>
        <FadeScaleIn fadeMs={800} style={{ marginTop: 20 }}>
          <div role="radiogroup" aria-label={reachTitle} className={`${css.row} ${css.reaches}`}>
            {reaches.map((r, i) => (
              <ReachChip
                key={r}
                title={r}
                selected={i === reachIndex}
                onSelect={() => setReachIndex(i)}
              />
            ))}
          </div>
        </FadeScaleIn>
      </div>
      <div className={css.continue}>
        <BottomBar
          text={s.continueText ?? 'Continue'}
          onTap={() => onContinue({ takeAway: methodIndex === 0, reach: reaches[reachIndex] })}
        />
      </div>
    </div>
  );
}
