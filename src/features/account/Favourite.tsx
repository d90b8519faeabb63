import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function Favourite() {
  return <PendingPage title="Favourite" />;
}
