/** One cart line: an item with one set of options, and how many units of it. */
export interface CartEntry {
  readonly itemId: string;
  /** One flag per option of the item, in its order. */
  readonly options: readonly boolean[];
  readonly quantity: number;
  /** When a unit was last added to it; the item's latest line has the highest. */
  readonly lastAdded: number;
}

/** The key of the line for an item with this set of options. */
export const lineKey = (itemId: string, options: readonly boolean[]): string =>
  `${itemId}:${options.map((o) => (o ? 1 : 0)).join('')}`;

/** The cart: its lines by key in the order they were first added, with their count and total. */
export class CartState {
  readonly lines: ReadonlyMap<string, CartEntry>;
  readonly totalItems: number;
  readonly totalPrice: number;

  constructor(lines: ReadonlyMap<string, CartEntry> = new Map(), totalItems = 0, totalPrice = 0.0) {
    this.lines = lines;
    this.totalItems = totalItems;
    this.totalPrice = totalPrice;
  }

  /** All units of an item, whatever their options; 0 when the cart has none. */
  quantityOf(itemId: string): number {
    let sum = 0;
    for (const line of this.lines.values()) if (line.itemId === itemId) sum += line.quantity;
    return sum;
  }

  /** The item's line that a unit was last added to. */
  latestLineOf(itemId: string): CartEntry | undefined {
    let latest: CartEntry | undefined;
    for (const line of this.lines.values()) {
      if (line.itemId === itemId && (!latest || line.lastAdded > latest.lastAdded)) latest = line;
    }
    return latest;
  }

  equals(other: CartState): boolean {
    if (this.totalItems !== other.totalItems || this.totalPrice !== other.totalPrice) return false;
    if (this.lines.size !== other.lines.size) return false;
    for (const [key, line] of this.lines) {
      const that = other.lines.get(key);
      if (!that || that.quantity !== line.quantity || that.lastAdded !== line.lastAdded)
        return false;
    }
    return true;
  }
}
