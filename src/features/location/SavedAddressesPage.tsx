/*
 * Frames the saved address list with an app bar whose back button pops this page; the title falls
 * back to English when the language has no text for it.
 */
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { SavedAddresses } from './SavedAddresses';

/** The customer's delivery addresses. */
export function SavedAddressesPage() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  return (
    <PageLayout
      header={
        <PageAppBar onBack={() => nav.pop()} title={s.saved ?? 'Saved Addresses'} backSize={40} />
      }
    >
      <SavedAddresses />
    </PageLayout>
  );
}
