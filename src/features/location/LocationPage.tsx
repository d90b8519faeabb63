import { OrderMapBloc } from '@/components/map/OrderMapBloc';
import { CubitProvider } from '@/state';
import { mapRoute } from './data';
import { SetLocation } from './SetLocation';

const createBloc = () => OrderMapBloc.create(mapRoute);

/** Pick a delivery location on the map; it has its own map holder, like the tracking page. */
export function LocationPage() {
  return (
    <CubitProvider type={OrderMapBloc} create={createBloc}>
      <SetLocation />
    </CubitProvider>
  );
}
