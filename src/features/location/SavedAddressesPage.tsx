import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function SavedAddressesPage() {
  return <PendingPage title="SavedAddressesPage" />;
}
