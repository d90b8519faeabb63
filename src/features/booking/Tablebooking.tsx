import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function Tablebooking() {
  return <PendingPage title="Tablebooking" />;
}
