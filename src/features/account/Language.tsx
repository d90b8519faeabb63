import { useLayoutEffect, useState } from 'react';
import { BottomBar } from '@/components/BottomBar';
import { BuildListSelect } from '@/components/BuildListSelect';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
import { AppConfig, languageCodes } from '@/config/AppConfig';
import { LanguageCubit, prepareLanguage, useAppLocalizations } from '@/locale';
import { loadedTextTable } from '@/locale/textTables';
import { useNavigator, usePreparedRoute } from '@/navigation';
import { closeApp } from '@/platform/appExit';
import { removeSplash } from '@/platform/splash';
import { useCubit, useCubitState } from '@/state';
import { ThemeCubit } from '@/themes/ThemeCubit';
import { loadTextFaces } from '@/themes/webFonts';
import css from './Language.module.css';

/** The first screen: pick the interface language, then sign in. */
export function Language() {
  const languageCubit = useCubit(LanguageCubit);
  const themeCubit = useCubit(ThemeCubit);
  const locale = useCubitState(languageCubit);
  const nav = useNavigator();
  const s = useAppLocalizations();
  const codes = languageCodes();
  // Until the user taps a row the highlight follows the language in force, also the stored one
  // arriving after the first frame: Submit must not quietly switch back to English.
  const [tappedIndex, setTappedIndex] = useState<number | null>(null);
  const localeIndex = codes.indexOf(locale);
  const selectedIndex = tappedIndex ?? (localeIndex < 0 ? null : localeIndex);

  // In the commit that draws it: the splash's fade starts with the page's first frame.
  useLayoutEffect(() => removeSplash(), []);
  // Drawn once a language is tapped, while the user reaches for Submit: not on the first screen.
  const signIn = usePreparedRoute(nav, 'login_navigator');

  const submit = () => {
    if (selectedIndex === null) return;
    void languageCubit.setCurrentLanguage(codes[selectedIndex]);
    const drawn = signIn.take();
    void (drawn ? drawn.push() : nav.pushNamed('login_navigator'));
  };

  const back = () => {
    if (nav.canPop()) nav.pop();
    else setTimeout(closeApp, 0);
  };

  return (
    <div className={css.page}>
      <PageAppBar
        onBack={back}
        title={s.selectLanguage}
        titleVariant="headlineMedium"
        ground="page"
      />
      <div className={css.body}>
        <FadeSlideIn className={css.full}>
          <div role="radiogroup" aria-label={s.selectLanguage} className={css.list}>
            {codes.map((code, i) => (
              <BuildListSelect
                key={code}
                text={AppConfig.languagesSupported.get(code)!.name}
                index={i}
                selectedIndex={selectedIndex}
                onTap={() => {
                  setTappedIndex(i);
                  // Its texts, and the faces they are drawn in, load while the user reaches for
                  // Submit.
                  prepareLanguage(code)
                    .then(() =>
                      loadTextFaces(
                        themeCubit.state.typography.fontFamily,
                        loadedTextTable(code) ?? {},
                      ),
                    )
                    .catch(() => {});
                  signIn.draw();
                }}
              />
            ))}
          </div>
        </FadeSlideIn>
        <div className={css.bottom}>
          <BottomBar text={s.submit ?? 'Submit'} onTap={submit} />
        </div>
      </div>
    </div>
  );
}
