import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function LocationPage() {
  return <PendingPage title="LocationPage" />;
}
