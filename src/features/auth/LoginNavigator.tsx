import { PendingPage } from '@/components/PendingPage';

// Stand-in until this page is built.
export function LoginNavigator() {
  return <PendingPage title="LoginNavigator" />;
}
