import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function AddMoney() {
  return <PendingPage title="AddMoney" />;
}
