import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { Wallet } from './Wallet';

/** Balance and recent transactions. */
export function WalletPage() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  return (
    <PageLayout
      header={
        <PageAppBar
          onBack={() => nav.pop()}
          title={s.wallet}
          titleVariant="headlineMedium"
          titleSize={22}
          backSize={40}
          ground="brand"
        />
      }
    >
      <Wallet />
    </PageLayout>
  );
}
