import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function HomeOrderAccount({ initialIndex = 0 }: { initialIndex?: number }) {
  return <PendingPage title="HomeOrderAccount" detail={`tab ${initialIndex}`} />;
}
