import { BottomBar } from '@/components/BottomBar';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { Add } from './Add';

/** The send-to-bank page; its button only closes it. */
export function AddMoney() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  return (
    <PageLayout
      header={
        <PageAppBar onBack={() => nav.pop()} title={s.addMoney} titleVariant="headlineMedium" />
      }
      // The same words in every language.
      bottomBar={<BottomBar text="Send to Bank" onTap={() => nav.pop()} />}
      bottomBarOver
    >
      <Add />
    </PageLayout>
  );
}
