/*
 * Shows a sheet for booking a table: three rows of choices, a note field and a button that opens
 * the confirmation. All choices live in this component's state, and the rows and the note field
 * get their value and setter from it. The confirmation is pushed above the sheet without removing
 * it, so the state is still there on return. Sizes and colours reach the stylesheet as CSS
 * variables set on the outer element.
 */
import { useState, type CSSProperties } from 'react';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { getLuminance, useTheme } from '@mui/material/styles';
import { BottomBar } from '@/components/BottomBar';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { useScale } from '@/components/useScale';
import { transitionMs, useDrawnWhileCurrent, useNavigator, useRoute } from '@/navigation';
import { kMainColor, kMainTextColor, kWhiteColor, withAlpha } from '@/themes';
import { BookingChoiceRow } from './BookingChoiceRow';
import { BookingNoteField } from './BookingNoteField';
import { BookingSection } from './BookingSection';
import css from './TableBookingSheet.module.css';

/**
 * State holds positions in these lists, not the texts, so reordering or shortening a list changes
 * what a stored index means.
 */
const persons = ['01', '02', '03', '04', '05', '06', '07'];
/**
 * The line break parts the number from the weekday inside one label; tests compare the text with
 * the break in it.
 */
const dates = ['22\nMon', '23\nTue', '24\nWed', '25\nThu', '26\nFri', '27\nSat', '28\nSun'];
const times = [
  '09:00\nAM',
  '10:00\nAM',
  '11:00\nAM',
  '12:00\nPM',
  '01:00\nPM',
  '02:00\nPM',
  '03:00\nPM',
];

/**
 * Luminance runs from 0 for black to 1 for white, so a light main colour takes the text colour and
 * a darker one takes white. It is worked out once, when the module loads.
 */
const selectedLabel = getLuminance(kMainColor) > 0.5 ? kMainTextColor : kWhiteColor;

/** The table booking sheet: persons, date, time and a note; it keeps them while a page lies above. */
export function TableBookingSheet() {
  const theme = useTheme();
  const nav = useNavigator();
  const route = useRoute();
  const { widthScale, heightScale } = useScale();
  // Index 1 is the second option, so the sheet opens on "02", "23 Tue" and "10:00 AM".
  const [personIndex, setPersonIndex] = useState(1);
  const [dateIndex, setDateIndex] = useState(1);
  const [timeIndex, setTimeIndex] = useState(1);
  const [note, setNote] = useState('');
  // Its push() opens the page registered under this name, so the app must have a "tablebooked"
  // route.
  const tableBooked = useDrawnWhileCurrent(nav, 'tablebooked', { after: transitionMs.sheet });

  // Removes this sheet's own entry by id, not whatever is on top, so a page lying above would
  // stay. Outside a route there is nothing to remove and the call does nothing.
  const close = () => {
    if (route) nav.removeRoute(route.entry.id);
  };
  // The title does three jobs: React key, section heading and label of the radio group. Two rows
  // with the same title would clash as keys.
  const choiceRows = [
    {
      title: 'Booking for',
      options: persons,
      selectedIndex: personIndex,
      onSelect: setPersonIndex,
      height: 45 * heightScale,
      itemWidth: 60 * widthScale,
      large: false,
    },
    {
      title: 'Select Date',
      options: dates,
      selectedIndex: dateIndex,
      onSelect: setDateIndex,
      height: 70 * heightScale,
      itemWidth: 70 * widthScale,
      large: true,
    },
    {
      title: 'Select time',
      options: times,
      selectedIndex: timeIndex,
      onSelect: setTimeIndex,
      height: 70 * heightScale,
      itemWidth: 85 * widthScale,
      large: true,
    },
  ];
  // React writes numbers in custom properties without a unit, so the scales arrive as plain
  // factors. The cast is needed because CSSProperties does not know these names.
  const vars = {
    '--width-scale': widthScale,
    '--height-scale': heightScale,
    '--sheet-paper': theme.palette.background.paper,
    '--sheet-text': theme.palette.text.primary,
    '--sheet-main': kMainColor,
    '--sheet-muted': withAlpha(theme.typography.bodySmall.color as string, 153),
    '--sheet-close': withAlpha(theme.palette.secondaryHeader, 200),
    '--sheet-field': withAlpha(theme.palette.background.default, 128),
    '--sheet-selected-label': selectedLabel,
  } as CSSProperties;

  return (
    <div className={css.sheet} style={vars}>
      {/* The dark layer itself is the route's barrier; this catches taps on it. */}
      <div aria-hidden onClick={close} className={css.barrier} />
      <div className={css.top}>
        <IconButton aria-label="Close" onClick={close} className={css.close}>
          <Close className={css.closeIcon} />
        </IconButton>
      </div>
      <FadeSlideIn style={{ flex: 85, minHeight: 0, position: 'relative' }}>
        <div className={css.panel}>
          <Typography variant="titleLarge" component="h2" className={css.title}>
            TABLE BOOKING
          </Typography>
          {choiceRows.map((row) => (
            <BookingSection key={row.title} title={row.title}>
              <BookingChoiceRow
                label={row.title}
                options={row.options}
                selectedIndex={row.selectedIndex}
                onSelect={row.onSelect}
                height={row.height}
                itemWidth={row.itemWidth}
                large={row.large}
              />
            </BookingSection>
          ))}
          <BookingSection title="Add Note">
            <BookingNoteField note={note} onChange={setNote} />
          </BookingSection>
          <div className={css.book}>
            <BottomBar text="Book a Table" onTap={() => void tableBooked.push()} />
          </div>
        </div>
      </FadeSlideIn>
    </div>
  );
}
