import { useEffect, useState } from 'react';
import { onUpdateReady } from '@/platform/serviceWorker';
import { lazyPage } from '@/routes/lazyPage';
import { Styled } from './Styled';

const UpdateSnackbar = lazyPage(() => import('./UpdateSnackbar'), 'UpdateSnackbar');

/**
 * Says when a new version is ready and offers Reload: only that tap reloads (and so may drop
 * what the current page holds); closed, the new version waits for the next start.
 */
export function UpdateToast() {
  const [apply, setApply] = useState<(() => void) | null>(null);
  const [closed, setClosed] = useState(false);
  useEffect(() => onUpdateReady((next) => setApply(() => next)), []);
  if (!apply || closed) return null;
  return (
    <Styled>
      <UpdateSnackbar onReload={apply} onClose={() => setClosed(true)} />
    </Styled>
  );
}
