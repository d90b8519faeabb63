import { CubitProvider } from '@/state';
import { OrderMap } from './OrderMap';
import { OrderMapBloc } from './OrderMapBloc';

/** The tracking page: its own map holder, created on first use and closed with the page. */
export function OrderMapPage() {
  return (
    <CubitProvider type={OrderMapBloc} create={OrderMapBloc.create}>
      <OrderMap />
    </CubitProvider>
  );
}
