import { useState, type CSSProperties } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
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
import { kHintColor } from '@/themes/colors';
import { favouriteRestaurants, type FavoriteRestaurant } from './data';
import css from './Favourite.module.css';

/** The customer's favourite restaurants; card sizes follow the screen width / 375. */
export function Favourite() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const { widthScale } = useScale();
  const [favourites] = useState(favouriteRestaurants);

  return (
    <PageLayout
      header={
        <AppBar position="static" className={css.bar}>
          <Toolbar disableGutters>
            <IconButton aria-label="Back" onClick={() => nav.pop()} className={css.back}>
              <ArrowBack className={css.backIcon} />
            </IconButton>
            <Typography variant="bodyLarge" component="h1" className={css.title}>
              {s.fav}
            </Typography>
          </Toolbar>
        </AppBar>
      }
    >
      <ul className={css.list} style={{ '--w': widthScale } as CSSProperties}>
        {favourites.map((f) => buildFavoriteItem(f, widthScale, s.ratingLabel ?? 'Rating'))}
      </ul>
    </PageLayout>
  );
}

function buildFavoriteItem(f: FavoriteRestaurant, widthScale: number, ratingLabel: string) {
  return (
    <li key={f.name} className={css.item}>
      <FadeSlideIn>
        <Paper elevation={0} className={css.card}>
          <img src={f.image} alt="" className={css.picture} />
          <div className={css.details}>
            <div className={css.row}>
              <Typography variant="bodyLarge" component="h2" className={css.name}>
                {f.name}
              </Typography>
              <Favorite className={css.heart} />
            </div>
            <div className={`${css.row} ${css.rowGap}`}>
              {buildRatingPill(f.rating, ratingLabel)}
              <Typography component="span" className={`${css.hint} ${css.cuisine}`}>
                {f.cuisine}
              </Typography>
            </div>
            <DottedLine mirrored color={kHintColor} style={{ margin: `${8 * widthScale}px 0` }} />
            <div className={css.row}>
              <LocationOn className={css.pin} />
              <Typography component="span" className={`${css.hint} ${css.place}`}>
                <bdi dir="ltr">{`${f.distance} • ${f.location}`}</bdi>
              </Typography>
            </div>
          </div>
        </Paper>
      </FadeSlideIn>
    </li>
  );
}

function buildRatingPill(rating: number, label: string) {
  return (
    <div role="img" aria-label={`${label} ${rating.toFixed(1)}`} className={css.pill}>
      <Star className={css.star} />
      <Typography variant="labelSmall" className={css.rating}>
        {rating.toFixed(1)}
      </Typography>
    </div>
  );
}
