import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Home from '@mui/icons-material/Home';
import HomeWork from '@mui/icons-material/HomeWork';
import LocationOn from '@mui/icons-material/LocationOn';
import type { AppLocalizations } from '@/locale';

// Sample data of the location pages.

export interface Address {
  readonly icon: ComponentType<SvgIconProps>;
  readonly title: string;
  readonly address: string;
}

/** The saved addresses, built anew for each build in the language in force. */
export function savedAddresses(s: AppLocalizations): Address[] {
  return [
    {
      icon: Home,
      title: s.homeText ?? 'Home',
      address: '656 East Depot Lane Bronx, NewYork\n10460',
    },
    {
      icon: HomeWork,
      title: s.office ?? 'Work',
      address: '9922 West Linda Rd. Rochester, NY\n14609',
    },
    {
      icon: LocationOn,
      title: s.other ?? 'Other',
      address: '656 East Depot Lane Bronx, NewYork\n10460',
    },
  ];
}

/** The address shown under the pin, whatever the map shows. */
export const sampleAddressLine = '1024, Central Residency Park, Paris, France';

export const initialCamera = {
  latitude: 37.42796133580664,
  longitude: -122.085749655962,
  zoom: 14.4746,
} as const;

/** The sample route the page's map holder loads, as on the tracking page (neither end is shown). */
export const mapRoute = {
  pickup: { latitude: 37.42796133580664, longitude: -122.085749655962 },
  drop: { latitude: 37.42496133180663, longitude: -122.08174365596 },
};
