/** The cart: quantities by item id in insertion order, with the count and total they add up to. */
export class CartState {
  readonly itemQuantities: ReadonlyMap<string, number>;
  readonly totalItems: number;
  readonly totalPrice: number;

  constructor(
    itemQuantities: ReadonlyMap<string, number> = new Map(),
    totalItems = 0,
    totalPrice = 0.0,
  ) {
    this.itemQuantities = itemQuantities;
    this.totalItems = totalItems;
    this.totalPrice = totalPrice;
  }

  /** The quantity of an item's line, 0 when the cart has none. */
  quantityOf(id: string): number {
    return this.itemQuantities.get(id) ?? 0;
  }

  equals(other: CartState): boolean {
    if (this.totalItems !== other.totalItems || this.totalPrice !== other.totalPrice) return false;
    if (this.itemQuantities.size !== other.itemQuantities.size) return false;
    for (const [id, quantity] of this.itemQuantities) {
      if (other.itemQuantities.get(id) !== quantity) return false;
    }
    return true;
  }
}
