import { sheetRoute, type AheadPage } from '@/navigation';
import { kBlackColor, withAlpha } from '@/themes';
import type { OrderLine } from './CartCubit';
import { MethodSheet } from './MethodSheet';
import { TableBookingSheet } from './TableBookingSheet';

type MethodProps = { label: string; lines?: readonly OrderLine[]; storeName?: string };

/** The ordering-method sheet of a menu, drawn ahead by the menu; opened with the cart's lines. */
export const methodSheet: AheadPage<MethodProps> = {
  load:
    async () =>
    ({ label, lines, storeName }) =>
      sheetRoute(() => <MethodSheet lines={lines} storeName={storeName} />, {
        label,
        sheetBackground: 'transparent',
      }),
};

export const bookingLabel = 'TABLE BOOKING';

/** The table booking sheet of a menu in booking mode, drawn ahead by the menu. */
export const bookingSheet: AheadPage<{ label: string }> = {
  load: async () => () =>
    sheetRoute(() => <TableBookingSheet />, {
      fullHeight: true,
      label: bookingLabel,
      sheetBackground: 'transparent',
      barrierColor: withAlpha(kBlackColor, 128),
    }),
};
