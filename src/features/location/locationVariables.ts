// What the set-location page keeps for the rest of the run (never stored anywhere).

export const AddressType = { home: 'home', office: 'office', other: 'other' } as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];

export const locationVariables = {
  /** The address type shown as selected; Other at first use. */
  selectedAddress: AddressType.other as AddressType,
  /** The flat/house details typed into the card. */
  addressText: '',
  /** The map style text, empty until its first read completes. */
  mapStyle: '',
};

export function rememberAddressType(type: AddressType): void {
  locationVariables.selectedAddress = type;
}

export function rememberAddressText(text: string): void {
  locationVariables.addressText = text;
}

let styleRead: Promise<void> | undefined;

/** Reads the light map style once per run; a failed read leaves the default look. */
export function loadMapStyle(): Promise<void> {
  styleRead ??= fetch('images/map_style.txt')
    .then((r) => (r.ok ? r.text() : ''))
    .then((text) => {
      if (text) locationVariables.mapStyle = text;
    })
    .catch(() => {
      // The map keeps its default style.
    })
    .finally(() => {
      // Try again on a later visit if nothing arrived.
      if (!locationVariables.mapStyle) styleRead = undefined;
    });
  return styleRead;
}

/** For tests: back to the state of a fresh run. */
export function resetLocationVariables(): void {
  locationVariables.selectedAddress = AddressType.other;
  locationVariables.addressText = '';
  locationVariables.mapStyle = '';
  styleRead = undefined;
}
