import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Favorite from '@mui/icons-material/Favorite';
import LocationOn from '@mui/icons-material/LocationOn';
import Star from '@mui/icons-material/Star';
import { DottedLine } from '@/components/DottedLine';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageLayout } from '@/components/PageLayout';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import {
  withAlpha,
  kHintColor,
  kLightText,
  kMainFillColor,
  kIconRed,
  kBlackColor,
  kWhiteColor,
} from '@/themes/colors';
import { favouriteRestaurants, type FavoriteRestaurant } from './data';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The customer's favourite restaurants; card sizes follow the screen width / 375. */
export function Favourite() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const theme = useTheme();
  const { widthScale } = useScale();
  const [favourites] = useState(favouriteRestaurants);

  return (
    <PageLayout
      header={
        <AppBar position="static" sx={{ bgcolor: 'transparent' }}>
          <Toolbar disableGutters>
            <IconButton
              aria-label="Back"
              onClick={() => nav.pop()}
              sx={{ color: 'secondaryHeader', ml: '4px' }}
            >
              <ArrowBack sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
            </IconButton>
            <Typography variant="bodyLarge" component="h1" sx={{ fontWeight: 700 }}>
              {s.fav}
            </Typography>
          </Toolbar>
        </AppBar>
      }
    >
      <Box component="ul" sx={{ m: 0, p: 0, pb: 1 }}>
        {favourites.map((f) => buildFavoriteItem(f, widthScale, s.ratingLabel ?? 'Rating'))}
      </Box>
    </PageLayout>
  );
}

function buildFavoriteItem(f: FavoriteRestaurant, widthScale: number, ratingLabel: string) {
  const hint = { color: kLightText, fontSize: 12 * widthScale } as const;
  return (
    <Box component="li" key={f.name} sx={{ listStyle: 'none' }}>
      <FadeSlideIn>
        <Paper
          elevation={0}
          sx={{
            bgcolor: 'background.paper',
            // Elevation 4 in black at alpha 50.
            boxShadow: `0 ${2 * widthScale}px ${4 * widthScale}px ${withAlpha(kBlackColor, 50)}`,
            borderRadius: `${12 * widthScale}px`,
            mx: `${16 * widthScale}px`,
            my: `${8 * widthScale}px`,
            p: '8px',
            display: 'flex',
            alignItems: 'flex-start',
          }}
        >
          <Box
            component="img"
            src={f.image}
            alt=""
            sx={{
              width: 90 * widthScale,
              height: 90 * widthScale,
              objectFit: 'cover',
              borderRadius: `${10 * widthScale}px`,
              flexShrink: 0,
            }}
          />
          <Box sx={{ flex: 1, minWidth: 0, ml: `${12 * widthScale}px` }}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography
                variant="bodyLarge"
                component="h2"
                sx={{ flex: 1, minWidth: 0, fontWeight: 500, fontSize: 16 * widthScale }}
              >
                {f.name}
              </Typography>
              <Favorite sx={{ color: kIconRed, fontSize: 22 * widthScale }} />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', mt: `${8 * widthScale}px` }}>
              {buildRatingPill(f.rating, widthScale, ratingLabel)}
              <Typography component="span" sx={{ ...hint, ...oneLine, ml: `${8 * widthScale}px` }}>
                {f.cuisine}
              </Typography>
            </Box>
            <DottedLine mirrored color={kHintColor} style={{ margin: `${8 * widthScale}px 0` }} />
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <LocationOn sx={{ color: kHintColor, fontSize: 14 * widthScale, flexShrink: 0 }} />
              <Typography component="span" sx={{ ...hint, ...oneLine, ml: `${4 * widthScale}px` }}>
                <bdi dir="ltr">{`${f.distance} • ${f.location}`}</bdi>
              </Typography>
            </Box>
          </Box>
        </Paper>
      </FadeSlideIn>
    </Box>
  );
}

function buildRatingPill(rating: number, widthScale: number, label: string) {
  return (
    <Box
      role="img"
      aria-label={`${label} ${rating.toFixed(1)}`}
      sx={{
        bgcolor: kMainFillColor,
        borderRadius: `${5 * widthScale}px`,
        px: `${6 * widthScale}px`,
        py: `${3 * widthScale}px`,
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <Star sx={{ color: kWhiteColor, fontSize: 12 * widthScale }} />
      <Typography
        variant="labelSmall"
        sx={{
          color: kWhiteColor,
          fontWeight: 700,
          fontSize: 12 * widthScale,
          ml: `${4 * widthScale}px`,
          lineHeight: 1.2,
        }}
      >
        {rating.toFixed(1)}
      </Typography>
    </Box>
  );
}
