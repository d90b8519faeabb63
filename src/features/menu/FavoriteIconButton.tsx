/*
 * Draws a heart button whose state lives in the component alone, so a remount shows it unmarked
 * again.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { kIconRed, kHeartOutline } from '@/themes';

/** The store menu's heart toggle; it starts unmarked and tells no one. */
export function FavoriteIconButton() {
  const s = useAppLocalizations();
  const [marked, setMarked] = useState(false);
  const { wideScale } = useScale();
  // Both hearts take this one size, so toggling does not shift the layout: 30 at a `wideScale` of
  // 1, 36 at 1.2.
  const size = 30 * wideScale;
  return (
    <IconButton
      aria-label={s.fav ?? 'Favourites'}
      aria-pressed={marked}
      onClick={() => setMarked((m) => !m)}
    >
      {marked ? (
        <Favorite sx={{ fontSize: size, color: kIconRed }} />
      ) : (
        <FavoriteBorder sx={{ fontSize: size, color: kHeartOutline }} />
      )}
    </IconButton>
  );
}
