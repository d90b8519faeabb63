import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function Offers() {
  return <PendingPage title="Offers" />;
}
