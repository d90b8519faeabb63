import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { BottomBar } from '@/components/BottomBar';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { withAlpha } from '@/themes';

/** What the user chose on the sheet: how the food reaches them, and when. */
export interface OrderingChoice {
  takeAway: boolean;
  /** The chosen time, as its chip reads ("10 min"). */
  reach: string;
}

interface Props {
  /** Run by Continue with the choice; the opener decides how the sheet closes. */
  onContinue: (choice: OrderingChoice) => void;
}

interface Method {
  image: string;
  title: string;
}
interface Reach {
  title: string;
}

/** The ordering-method sheet: Take Away or Delivery, and when the user will be there. */
export function OrderingMethodSheet({ onContinue }: Props) {
  const s = useAppLocalizations();
  const theme = useTheme();
  const { width, height } = useScale();
  const [methodIndex, setMethodIndex] = useState(0);
  const [reachIndex, setReachIndex] = useState(0);

  const rtl = theme.direction === 'rtl';
  // Right to left, the pictures are mirrored to the tile's left and the label sits at the right.
  const methods: Method[] = [
    {
      image: rtl ? 'images/ic_takeaway_rtl.png' : 'images/ic_takeaway.png',
      title: s.takeAway ?? 'Take Away',
    },
    {
      image: rtl ? 'images/ic_delivery_rtl.png' : 'images/ic_delivery.png',
      title: s.deliv ?? 'Delivery',
    },
  ];
  const reaches: Reach[] = ['10 min', '20 min', '30 min', '40 min'].map((title) => ({ title }));
  const inset = width * 0.05;
  const primary = theme.palette.primary.main;
  const disabled = theme.palette.action.disabled;
  const title = s.choose ?? 'Choose Method';
  const reachTitle = s.reach ?? 'Reaching in';
  const row = {
    display: 'flex',
    overflowX: 'auto',
    pl: `${inset}px`,
    scrollbarWidth: 'none',
  } as const;

  return (
    <Box
      sx={{
        height: height * 0.5,
        bgcolor: 'background.paper',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* The choices scroll on a short screen; Continue stays in view below them. */}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: '8px' }}>
        <Typography
          variant="headlineSmall"
          component="h2"
          sx={{ fontWeight: 700, mt: '30px', px: `${inset}px` }}
        >
          {title}
        </Typography>
        <FadeScaleIn fadeMs={800} style={{ marginTop: 20 }}>
          <Box role="radiogroup" aria-label={title} sx={{ ...row, height: 90 }}>
            {methods.map((m, i) => {
              const selected = i === methodIndex;
              return (
                <ButtonBase
                  key={m.title}
                  role="radio"
                  aria-checked={selected}
                  onClick={() => setMethodIndex(i)}
                  sx={{
                    flexShrink: 0,
                    width: width * 0.4,
                    height: '100%',
                    mr: '16px',
                    borderRadius: '10px',
                    justifyContent: 'flex-start',
                    border: `2px solid ${selected ? primary : 'transparent'}`,
                    background: `url("${m.image}") center / cover no-repeat, ${
                      selected ? withAlpha(primary, 10) : alpha(disabled, 19 / 255)
                    }`,
                  }}
                >
                  <Typography
                    variant="bodyLarge"
                    component="span"
                    sx={{ fontWeight: 600, fontSize: 16, px: '10px', textAlign: 'start' }}
                  >
                    {m.title}
                  </Typography>
                </ButtonBase>
              );
            })}
          </Box>
        </FadeScaleIn>
        <Typography
          variant="bodyMedium"
          component="h3"
          sx={{ fontWeight: 700, mt: '25px', px: `${inset}px`, color: disabled }}
        >
          {reachTitle}
        </Typography>
        <FadeScaleIn fadeMs={800} style={{ marginTop: 20 }}>
          {/* The row's padding keeps the chips' 48 high hit areas clear of its scroll clip. */}
          <Box role="radiogroup" aria-label={reachTitle} sx={{ ...row, height: 49, py: '2px' }}>
            {reaches.map((r, i) => {
              const selected = i === reachIndex;
              return (
                <ButtonBase
                  key={r.title}
                  role="radio"
                  aria-checked={selected}
                  onClick={() => setReachIndex(i)}
                  sx={{
                    flexShrink: 0,
                    width: width * 0.22,
                    height: '100%',
                    mr: '10px',
                    borderRadius: '10px',
                    border: `1px solid ${selected ? primary : disabled}`,
                    bgcolor: selected ? withAlpha(primary, 20) : 'transparent',
                  }}
                >
                  <Typography
                    variant="bodyLarge"
                    component="span"
                    sx={{ fontWeight: 700, ...(selected ? {} : { color: disabled }) }}
                  >
                    <bdi>{r.title}</bdi>
                  </Typography>
                </ButtonBase>
              );
            })}
          </Box>
        </FadeScaleIn>
      </Box>
      <Box sx={{ p: '8px', flexShrink: 0 }}>
        <BottomBar
          text={s.continueText ?? 'Continue'}
          onTap={() =>
            onContinue({ takeAway: methodIndex === 0, reach: reaches[reachIndex].title })
          }
        />
      </Box>
    </Box>
  );
}
