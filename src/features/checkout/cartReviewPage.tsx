import { pageRoute, type AheadPage } from '@/navigation';
import type { OrderLine } from '@/features/menu/CartCubit';
import type { OrderingChoice } from '@/features/menu/OrderingMethodSheet';
import { ViewCartPage } from './ViewCartPage';

type ReviewProps = { lines: readonly OrderLine[]; storeName?: string; ordering?: OrderingChoice };

/** The cart review for a menu's lines, drawn ahead while the ordering-method sheet is open. */
export const cartReviewPage: AheadPage<ReviewProps> = {
  load: async () => (props) => pageRoute(() => <ViewCartPage {...props} />),
};
