import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function ViewCartPage({ items }: { items: ReadonlyMap<unknown, number> }) {
  return <PendingPage title="ViewCartPage" detail={`${items.size} items`} />;
}
