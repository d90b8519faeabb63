import { OrderMapBloc } from '@/components/map/OrderMapBloc';
import { CubitProvider } from '@/state';
import { dropPoint, pickupPoint } from './data';
import { OrderMap } from './tracking/OrderMap';

const createBloc = () => OrderMapBloc.create({ pickup: pickupPoint, drop: dropPoint });

/** The tracking page: its own map holder, created on first use and closed with the page. */
export function OrderMapPage() {
  return (
    <CubitProvider type={OrderMapBloc} create={createBloc}>
      <OrderMap />
    </CubitProvider>
  );
}
