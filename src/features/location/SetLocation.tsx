/*
 * Lets the customer set a delivery location in two steps held by one flag. The first tap on
 * Continue raises the flag, which mounts the address card; the next one leaves for the home shell.
 * The map style is fetched in the background into a plain shared object, so its arrival alone
 * causes no render here. The address under the pin is a fixed sample, and the search field's text
 * is not read by this page.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { BottomBar } from '@/components/BottomBar';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import { sampleAddressLine } from './data';
import { LocationMap } from './LocationMap';
import { loadMapStyle } from './locationVariables';
import { SaveAddressCard } from './SaveAddressCard';
import css from './SetLocation.module.css';
import { useScale } from '@/components/useScale';

/** Map, centre pin and address; the first Continue asks for the details, the second goes home. */
export function SetLocation() {
  // Header and body are separate subtrees, so the variable is set on both; without it on one of
  // them, the CSS there would have no scale to follow. The back button takes a number instead: a
  // scale of 1.5 gives 60.
  const { wideScale } = useScale();
  // The screen's scale as a variable: the sizes in the CSS file follow it.
  const scale = { '--scale': wideScale } as CSSProperties;
  const s = useAppLocalizations();
  const nav = useNavigator();
  // Local to this mount, so the card is hidden again each time the page is opened, even though the
  // details typed into it are kept for the run.
  const [showAddressCard, setShowAddressCard] = useState(false);

  // The style is kept for the run; the page is not rebuilt for it.
  useEffect(() => void loadMapStyle(), []);

  // The flag is read from the current render: false shows the card and stays here, true navigates.
  // The pop comes with the push, so the page beneath this one stays in the stack and this page
  // does not.
  const onContinue = () => {
    if (!showAddressCard) setShowAddressCard(true);
    else void nav.popAndPushNamed('home_order_account');
  };

  return (
    <PageLayout
      header={
        <Box className={css.header} style={scale}>
          <PageAppBar
            onBack={() => nav.pop()}
            title={s.setLocation}
            backSize={40 * wideScale}
            ground="page"
          />
          <Box className={css.search}>
            <InputBase
              fullWidth
              placeholder={s.enterLocation}
              inputProps={{
                'aria-label': s.enterLocation,
                enterKeyHint: 'search',
                maxLength: fieldLimits.search,
              }}
              className={css.field}
            />
          </Box>
        </Box>
      }
    >
      <FadeSlideIn
        style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', ...scale }}
      >
        <Box className={css.gap} />
        <LocationMap />
        <Box className={css.address}>
          <FadeScaleIn fadeMs={800} className={css.pinBox}>
            <img src="images/map_pin.png" alt="" className={css.pin} />
          </FadeScaleIn>
          <Typography variant="bodySmall" className={css.addressLine}>
            <bdi dir="ltr">{sampleAddressLine}</bdi>
          </Typography>
        </Box>
        {showAddressCard && <SaveAddressCard />}
        <Box className={css.foot}>
          <BottomBar text={s.continueText ?? 'Continue'} onTap={onContinue} />
        </Box>
      </FadeSlideIn>
    </PageLayout>
  );
}
