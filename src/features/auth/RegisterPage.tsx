import Box from '@mui/material/Box';
import { BottomBar } from '@/components/BottomBar';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { RegisterForm } from './RegisterForm';

/** Registration, shown when the number is "not registered" (it never is checked). */
export function RegisterPage() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const { widthScale, heightScale } = useScale();

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar
        onBack={() => nav.pop()}
        title={s.register}
        titleSx={{ fontSize: 20 }}
        backSize={40}
      />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <FadeSlideIn style={{ height: '100%' }}>
          <RegisterForm widthFactor={widthScale} heightFactor={heightScale} textFactor={widthScale} />
        </FadeSlideIn>
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, p: '8px' }}>
          <BottomBar
            text={s.continueText ?? 'Continue'}
            onTap={() => void nav.pushNamed('login/verification')}
          />
        </Box>
      </Box>
    </Box>
  );
}
