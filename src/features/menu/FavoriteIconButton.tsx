import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { ScaleManager } from '@/components/ScaleManager';
import { useAppLocalizations } from '@/locale';
import { useIsDark } from '@/themes';

/** The store menu's heart toggle; it starts unmarked and tells no one. */
export function FavoriteIconButton() {
  const s = useAppLocalizations();
  const isDark = useIsDark();
  const [marked, setMarked] = useState(false);
  const size = ScaleManager.scale(30);
  return (
    <IconButton
      aria-label={s.fav ?? 'Favourites'}
      aria-pressed={marked}
      onClick={() => setMarked((m) => !m)}
    >
      {marked ? (
        <Favorite sx={{ fontSize: size, color: '#F44336' }} />
      ) : (
        <FavoriteBorder
          sx={{ fontSize: size, color: isDark ? '#FFFFFF' : 'rgba(0, 0, 0, 0.87)' }}
        />
      )}
    </IconButton>
  );
}
