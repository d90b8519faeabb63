import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { pageRoute, useNavigator } from '@/navigation';
import { useS } from '../l10n/S';
import { BuyThisAppPage } from './BuyThisAppPage';

// A darker shade of the brand green, for white text of this size to read at 4.5:1.
const buttonGreen = '#008005';

export interface BuyThisAppButtonProps {
  appName: string;
  buyLink: string;
  source: string;
}

/** The green button that opens the promotion page. */
export function BuyThisAppButton({ appName, buyLink, source }: BuyThisAppButtonProps) {
  const s = useS();
  const navigator = useNavigator();
  const open = () => {
    const productName = appName.replace(/\s/g, '').toLowerCase();
    void navigator.push(
      pageRoute(() => (
        <BuyThisAppPage productName={productName} buyLink={buyLink} source={source} />
      )),
    );
  };
  return (
    <ButtonBase
      onClick={open}
      sx={{ width: '100%', height: 48, borderRadius: '30px', bgcolor: buttonGreen }}
    >
      <Typography component="span" sx={{ color: '#FFFFFF', fontSize: 16 }}>
        {s.buyThisApp}
      </Typography>
    </ButtonBase>
  );
}
