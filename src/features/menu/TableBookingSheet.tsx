import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { alpha, getLuminance, useTheme } from '@mui/material/styles';
import { BottomBar } from '@/components/BottomBar';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { useScale } from '@/components/useScale';
import { fieldLimits } from '@/components/fields/fieldLimits';
import { LengthCounter } from '@/components/fields/LengthCounter';
import { useNavigator, useRoute } from '@/navigation';
import { kMainColor, kMainFillColor } from '@/themes';

interface Cat {
  title: string;
}
interface Datee {
  title: string;
}
interface Time {
  title: string;
}

const persons: Cat[] = ['01', '02', '03', '04', '05', '06', '07'].map((title) => ({ title }));
const dates: Datee[] = [
  '22\nMon',
  '23\nTue',
  '24\nWed',
  '25\nThu',
  '26\nFri',
  '27\nSat',
  '28\nSun',
].map((title) => ({ title }));
const times: Time[] = [
  '09:00\nAM',
  '10:00\nAM',
  '11:00\nAM',
  '12:00\nPM',
  '01:00\nPM',
  '02:00\nPM',
  '03:00\nPM',
].map((title) => ({ title }));

const selectedLabel = getLuminance(kMainColor) > 0.5 ? '#000000' : '#FFFFFF';

/** The table booking sheet: persons, date, time and a note; it keeps them while a page lies above. */
export function TableBookingSheet() {
  const theme = useTheme();
  const nav = useNavigator();
  const route = useRoute();
  const { widthScale: wf, heightScale: hf } = useScale();
  const [personIndex, setPersonIndex] = useState(1);
  const [dateIndex, setDateIndex] = useState(1);
  const [timeIndex, setTimeIndex] = useState(1);
  const [note, setNote] = useState('');

  const close = () => {
    if (route) nav.removeRoute(route.entry.id);
  };
  const muted = alpha(theme.typography.bodySmall.color as string, 153 / 255);
  const divider = theme.palette.divider;

  const sectionTitle = (text: string, sizeScale: number, gapScale: number) => (
    <Typography
      component="h3"
      sx={{ color: muted, fontSize: 14 * sizeScale, fontWeight: 700, px: `${20 * gapScale}px` }}
    >
      {text}
    </Typography>
  );

  const buildHorizontalList = (
    label: string,
    labels: string[],
    onSelect: (i: number) => void,
    selectedIndex: number,
    heightFactor: number,
    height: number,
    itemWidth: number,
    sizeScale: number,
    gapScale: number,
  ) => (
    <Box
      role="radiogroup"
      aria-label={label}
      sx={{
        display: 'flex',
        height,
        overflowX: 'auto',
        overscrollBehaviorX: 'auto',
        pl: `${20 * gapScale}px`,
        scrollbarWidth: 'none',
      }}
    >
      {labels.map((text, i) => {
        const selected = i === selectedIndex;
        return (
          <ButtonBase
            key={text}
            role="radio"
            aria-checked={selected}
            onClick={() => onSelect(i)}
            sx={{
              flexShrink: 0,
              width: itemWidth,
              height: '100%',
              mr: `${8 * gapScale}px`,
              borderRadius: `${10 * sizeScale}px`,
              bgcolor: selected ? kMainFillColor : 'transparent',
              border: selected ? `2px solid ${kMainColor}` : `1px solid ${divider}`,
            }}
          >
            <Typography
              component="span"
              sx={{
                whiteSpace: 'pre-line',
                textAlign: 'center',
                fontWeight: 700,
                lineHeight: 1.25,
                fontSize: (height > 60 * heightFactor ? 16 : 14) * sizeScale,
                color: selected ? selectedLabel : muted,
              }}
            >
              {text}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );

  const gap = (n: number) => <Box sx={{ height: n * hf, flexShrink: 0 }} />;

  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* The dark layer itself is the route's barrier; this catches taps on it. */}
      <Box aria-hidden onClick={close} sx={{ position: 'absolute', inset: 0 }} />
      <Box sx={{ flex: 15, position: 'relative', pointerEvents: 'none' }}>
        <IconButton
          aria-label="Close"
          onClick={close}
          sx={{
            position: 'absolute',
            right: 16 * wf,
            top: `calc(env(safe-area-inset-top, 0px) + ${80 * wf}px)`,
            bgcolor: 'background.paper',
            pointerEvents: 'auto',
            '&:hover': { bgcolor: 'background.paper' },
          }}
        >
          <Close
            sx={{ fontSize: 28 * wf, color: alpha(theme.palette.secondaryHeader, 200 / 255) }}
          />
        </IconButton>
      </Box>
      <FadeSlideIn style={{ flex: 85, minHeight: 0, position: 'relative' }}>
        <Box
          sx={{
            height: '100%',
            overflowY: 'auto',
            bgcolor: 'background.paper',
            borderTopLeftRadius: 20 * wf,
            borderTopRightRadius: 20 * wf,
          }}
        >
          {gap(30)}
          <Typography
            variant="titleLarge"
            component="h2"
            sx={{ fontWeight: 700, fontSize: 22 * wf, px: `${20 * wf}px`, color: 'text.primary' }}
          >
            TABLE BOOKING
          </Typography>
          {gap(25)}
          {sectionTitle('Booking for', wf, wf)}
          {gap(10)}
          {buildHorizontalList(
            'Booking for',
            persons.map((p) => p.title),
            setPersonIndex,
            personIndex,
            hf,
            45 * hf,
            60 * wf,
            wf,
            wf,
          )}
          {gap(25)}
          {sectionTitle('Select Date', wf, wf)}
          {gap(10)}
          {buildHorizontalList(
            'Select Date',
            dates.map((d) => d.title),
            setDateIndex,
            dateIndex,
            hf,
            70 * hf,
            70 * wf,
            wf,
            wf,
          )}
          {gap(25)}
          {sectionTitle('Select time', wf, wf)}
          {gap(10)}
          {buildHorizontalList(
            'Select time',
            times.map((t) => t.title),
            setTimeIndex,
            timeIndex,
            hf,
            70 * hf,
            85 * wf,
            wf,
            wf,
          )}
          {gap(25)}
          {sectionTitle('Add Note', wf, wf)}
          {gap(10)}
          <Box
            sx={{
              height: 60 * hf,
              mx: `${20 * wf}px`,
              px: `${16 * wf}px`,
              display: 'flex',
              alignItems: 'center',
              bgcolor: alpha(theme.palette.background.default, 128 / 255),
              border: `1px solid ${divider}`,
              borderRadius: `${10 * wf}px`,
            }}
          >
            <InputBase
              fullWidth
              value={note}
              onChange={(e) => setNote(e.target.value)}
              placeholder="i.g for my Anniversary"
              inputProps={{ 'aria-label': 'Add Note', maxLength: fieldLimits.note }}
              sx={{
                fontSize: 14 * wf,
                '& input::placeholder': { color: muted, opacity: 1 },
              }}
            />
          </Box>
          <LengthCounter length={note.length} max={fieldLimits.note} />
          {gap(20)}
          <Box sx={{ p: `${16 * wf}px` }}>
            <BottomBar text="Book a Table" onTap={() => void nav.pushNamed('tablebooked')} />
          </Box>
        </Box>
      </FadeSlideIn>
    </Box>
  );
}
