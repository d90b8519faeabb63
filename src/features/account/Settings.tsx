import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { BottomBar } from '@/components/BottomBar';
import { CustomDropdownRadio } from '@/components/CustomDropdownRadio';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { AppConfig, languageCodes } from '@/config/AppConfig';
import { LanguageCubit, useAppLocalizations, prepareLanguage } from '@/locale';
import { useNavigator } from '@/navigation';
import { useCubit, useCubitState } from '@/state';
import { ThemeCubit, useIsDark } from '@/themes';
import { SectionCard } from './SectionCard';
import css from './Settings.module.css';

/** Theme switches at once; the language changes only on Submit. */
export function Settings() {
  const languageCubit = useCubit(LanguageCubit);
  const themeCubit = useCubit(ThemeCubit);
  const locale = useCubitState(languageCubit);
  const isDark = useIsDark();
  const nav = useNavigator();
  const s = useAppLocalizations();
  const [selectedLanguage, setSelectedLanguage] = useState<string>(locale);
  const [selectedTheme, setSelectedTheme] = useState<'light' | 'dark'>(isDark ? 'dark' : 'light');

  const languages = languageCodes().map((code) => ({
    value: code,
    label: AppConfig.languagesSupported.get(code)!.name,
  }));

  return (
    <PageLayout
      header={
        <PageAppBar
          onBack={() => nav.pop()}
          title={s.settings}
          titleVariant="headlineMedium"
          ground="page"
        />
      }
      bottomBar={
        <BottomBar
          text={s.submit ?? 'Submit'}
          onTap={() => {
            void languageCubit.setCurrentLanguage(selectedLanguage);
            nav.pop();
          }}
        />
      }
      bottomBarOver
    >
      <div className={css.page}>
        <SectionCard title="Display Setting" subtitle="Select App theme">
          <CustomDropdownRadio
            label="Display Setting"
            value={selectedTheme}
            items={[
              { value: 'light', label: s.lightMode ?? 'Light Mode' },
              { value: 'dark', label: s.darkMode ?? 'Dark Mode' },
            ]}
            onChanged={(v) => {
              setSelectedTheme(v === 'dark' ? 'dark' : 'light');
              void themeCubit.setTheme(v === 'dark');
            }}
          />
        </SectionCard>
        <SectionCard title="Language" subtitle="Select App Language">
          <CustomDropdownRadio
            label="Language"
            value={selectedLanguage}
            items={languages}
            onChanged={(code) => {
              setSelectedLanguage(code);
              prepareLanguage(code).catch(() => {});
            }}
          />
        </SectionCard>
        <SectionCard title="Account Setting">
          {/* Deleting an account is not offered yet; the row is shown but does nothing. */}
          <ButtonBase className={css.delete}>
            <DeleteOutlined className={css.deleteIcon} />
            <Typography variant="bodyLarge" component="span" className={css.deleteText}>
              Delete Account
            </Typography>
          </ButtonBase>
        </SectionCard>
      </div>
    </PageLayout>
  );
}
