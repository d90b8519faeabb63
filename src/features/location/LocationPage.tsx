import { ScaleManager } from '@/components/ScaleManager';
import { useScale } from '@/components/useScale';
import { OrderMapBloc } from '@/components/map/OrderMapBloc';
import { CubitProvider } from '@/state';
import { mapRoute } from './data';
import { SetLocation } from './SetLocation';

const createBloc = () => OrderMapBloc.create(mapRoute);

/** Pick a delivery location on the map; it has its own map holder, like the tracking page. */
export function LocationPage() {
  const { width } = useScale();
  ScaleManager.init(width);
  return (
    <CubitProvider type={OrderMapBloc} create={createBloc}>
      <SetLocation />
    </CubitProvider>
  );
}
