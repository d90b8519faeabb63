import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { alpha, useTheme } from '@mui/material/styles';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { useNavigator, useRoute } from '@/navigation';
import { withAlpha, kBrandText } from '@/themes';
import type { FoodItem } from './FoodItem';

interface Props {
  item: FoodItem;
  onAdd: (selected: boolean[]) => void;
}

/** Picks an item's add-ons on a working copy; only the add button hands them back. */
export function CustomizationBottomSheet({ item, onAdd }: Props) {
  const s = useAppLocalizations();
  const theme = useTheme();
  const nav = useNavigator();
  const route = useRoute();
  const { widthScale: w } = useScale();
  const [selectedOptions, setSelectedOptions] = useState(() => item.chosenOptions);

  const close = () => {
    if (route) nav.removeRoute(route.entry.id);
  };
  const add = () => {
    onAdd(selectedOptions);
    close();
  };
  const paper = theme.palette.background.paper;

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        aria-hidden
        onClick={close}
        sx={{
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(4px)',
          WebkitBackdropFilter: 'blur(4px)',
          bgcolor: withAlpha('#000000', 51),
        }}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'none',
        }}
      >
        <Box sx={{ flex: 10, position: 'relative' }}>
          <IconButton
            aria-label="Close"
            onClick={close}
            sx={{
              position: 'absolute',
              top: `calc(env(safe-area-inset-top, 0px) + ${37 * w}px)`,
              right: 16 * w,
              p: `${8 * w}px`,
              bgcolor: paper,
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
              pointerEvents: 'auto',
              '&:hover': { bgcolor: paper },
            }}
          >
            <Close sx={{ fontSize: 24 * w, color: theme.palette.secondaryHeader }} />
          </IconButton>
        </Box>
        <FadeSlideIn style={{ flex: 90, minHeight: 0, pointerEvents: 'auto' }}>
          <Box
            sx={{
              height: '100%',
              overflowY: 'auto',
              bgcolor: withAlpha(paper, 250),
              borderTopLeftRadius: 20 * w,
              borderTopRightRadius: 20 * w,
              pt: `${16 * w}px`,
              pb: `${24 * w}px`,
            }}
          >
            <Box sx={{ px: `${16 * w}px` }}>
              <img
                src={item.photo}
                alt=""
                style={{
                  display: 'block',
                  width: '100%',
                  aspectRatio: '6 / 7',
                  objectFit: 'cover',
                  borderRadius: 12 * w,
                }}
              />
            </Box>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                px: `${16 * w}px`,
                pt: `${16 * w}px`,
                gap: 1,
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: `${8 * w}px` }}>
                  <img
                    src={item.isVeg ? 'images/ic_veg.png' : 'images/ic_nonveg.png'}
                    alt={item.isVeg ? (s.markVeg ?? 'Veg') : (s.markNonVeg ?? 'Non-veg')}
                    width={24 * w}
                    height={24 * w}
                  />
                  <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 * w }}>
                    {item.name}
                  </Typography>
                </Box>
                <Typography
                  sx={{
                    fontSize: 14 * w,
                    mt: `${4 * w}px`,
                    color: alpha(theme.palette.text.primary, 180 / 255),
                  }}
                >
                  ${item.price.toFixed(2)}
                </Typography>
              </Box>
              <ButtonBase
                onClick={add}
                sx={{
                  px: `${20 * w}px`,
                  py: `${6 * w}px`,
                  borderRadius: `${25 * w}px`,
                  border: `1px solid ${theme.palette.primary.main}`,
                }}
              >
                <Typography
                  component="span"
                  sx={{ color: kBrandText, fontWeight: 700, fontSize: 15 * w }}
                >
                  {s.add ?? 'Add'}
                </Typography>
              </ButtonBase>
            </Box>
            {item.description && (
              <Typography
                sx={{
                  fontSize: 14 * w,
                  fontWeight: 400,
                  whiteSpace: 'pre-line',
                  px: `${16 * w}px`,
                  pt: `${12 * w}px`,
                }}
              >
                {item.description}
              </Typography>
            )}
            <Box sx={{ pt: `${8 * w}px`, px: `${8 * w}px` }}>
              {item.customizations.map((option, i) => (
                <Box
                  key={i}
                  component="label"
                  sx={{ display: 'flex', alignItems: 'center', minHeight: 48, cursor: 'pointer' }}
                >
                  <Checkbox
                    checked={selectedOptions[i]}
                    onChange={(e) => {
                      const next = [...selectedOptions];
                      next[i] = e.target.checked ?? false;
                      setSelectedOptions(next);
                    }}
                    sx={{ '&.Mui-checked': { color: 'primary.main' } }}
                  />
                  <Typography component="span" sx={{ flex: 1, fontSize: 17 * w, fontWeight: 600 }}>
                    {option.name}
                  </Typography>
                  <Typography component="span" sx={{ fontSize: 16 * w, pr: `${8 * w}px` }}>
                    ${option.price.toFixed(2)}
                  </Typography>
                </Box>
              ))}
            </Box>
          </Box>
        </FadeSlideIn>
      </Box>
    </Box>
  );
}
