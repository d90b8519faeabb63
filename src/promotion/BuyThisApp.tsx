import { useTheme } from '@mui/material/styles';
import { showDialog, type NavigatorController } from '@/navigation';
import { kMainSwatchColor } from '@/themes/colors';
import { promotionConfig } from './config';
import { S } from './l10n/S';
import { SubscribeCubit } from './subscribe/SubscribeCubit';
import { SubscribeCubitProvider } from './subscribe/SubscribeCubitProvider';
import { BuyThisAppButton } from './ui/BuyThisAppButton';
import { DeveloperRow } from './ui/DeveloperRow';
import { SubscribeDialog } from './ui/SubscribeDialog';

/** The theme's light primary colour (the swatch's 100 shade). */
const lightPrimary = kMainSwatchColor[100];

/** The maker row in the variant and text colour of the theme in force. */
function ThemedDeveloperRow() {
  const theme = useTheme();
  return theme.palette.mode === 'dark'
    ? DeveloperRow.zelvikDark(lightPrimary)
    : DeveloperRow.zelvik(theme.palette.secondaryHeader);
}

/** The module's entry points. */
export const BuyThisApp = {
  /** Opens the subscribe dialog over the current page; resolves when it closes. */
  async showSubscribeDialog(navigator: NavigatorController): Promise<void> {
    await showDialog(
      navigator,
      () => (
        <SubscribeCubitProvider create={() => new SubscribeCubit()}>
          <SubscribeDialog />
        </SubscribeCubitProvider>
      ),
      { label: S.load(S.current).stayInTouch, sheetBackground: 'transparent' },
    );
  },

  button() {
    return (
      <BuyThisAppButton
        appName="Gustora"
        buyLink={promotionConfig.buyLink}
        source={promotionConfig.source}
      />
    );
  },

  developerRow() {
    return <ThemedDeveloperRow />;
  },
};
