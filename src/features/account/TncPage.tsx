import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function TncPage() {
  return <PendingPage title="TncPage" />;
}
