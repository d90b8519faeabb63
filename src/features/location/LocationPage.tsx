import { ScaleManager } from '@/components/ScaleManager';
import { useScreenScale } from '@/components/useScreenScale';
import { OrderMapBloc } from '@/features/orders/OrderMapBloc';
import { CubitProvider } from '@/state';
import { SetLocation } from './SetLocation';

/** Pick a delivery location on the map; it has its own map holder, like the tracking page. */
export function LocationPage() {
  const { width } = useScreenScale();
  ScaleManager.init(width);
  return (
    <CubitProvider type={OrderMapBloc} create={OrderMapBloc.create}>
      <SetLocation />
    </CubitProvider>
  );
}
