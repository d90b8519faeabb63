import { Cubit } from '@/state';
import { CartState, lineKey, type CartEntry } from './CartState';
import type { FoodItem } from './FoodItem';

/** A cart line resolved to its menu item, as the cart review gets it. */
export interface OrderLine {
  readonly key: string;
  readonly item: FoodItem;
  readonly options: readonly boolean[];
  readonly quantity: number;
}

/**
 * The store menu's cart: one line per item and set of options. Every change goes through
 * `updateCart`.
 */
export class CartCubit extends Cubit<CartState> {
  /** The menu's items, used only to turn the cart's ids back into items. */
  readonly menuItems: readonly FoodItem[];

  constructor(menuItems: readonly FoodItem[]) {
    super(new CartState());
    this.menuItems = menuItems;
  }

  protected override stateEquals(a: CartState, b: CartState): boolean {
    return a.equals(b);
  }

  /** One more unit of the item's latest line; the options chosen last when it has none. */
  addItem(item: FoodItem): void {
    const latest = this.state.latestLineOf(item.id);
    this.updateCart(item, latest?.options ?? item.chosenOptions, 1);
  }

  /** One unit fewer of the item's latest line. */
  removeItem(item: FoodItem): void {
    const latest = this.state.latestLineOf(item.id);
    if (latest) this.updateCart(item, latest.options, -1);
  }

  /**
   * One more unit with these options: the line that has them, or a new one. The item keeps the
   * selection, so its sheet opens with it next time.
   */
  addCustomizedItem(item: FoodItem, selected: readonly boolean[]): void {
    const count = Math.min(selected.length, item.customizations.length);
    for (let i = 0; i < count; i++) item.customizations[i].isSelected = selected[i];
    this.updateCart(item, item.chosenOptions, 1);
  }

  /** The lines in cart order, with their items. */
  orderLines(): OrderLine[] {
    const lines: OrderLine[] = [];
    for (const [key, line] of this.state.lines) {
      const item = this.menuItems.find((i) => i.id === line.itemId);
      if (item) lines.push({ key, item, options: line.options, quantity: line.quantity });
    }
    return lines;
  }

  private updateCart(item: FoodItem, options: readonly boolean[], delta: number): void {
    const key = lineKey(item.id, options);
    // A fresh map: an emitted one is never changed again.
    const lines = new Map(this.state.lines);
    const current = lines.get(key);
    const quantity = (current?.quantity ?? 0) + delta;
    if (quantity <= 0) lines.delete(key);
    else {
      let lastAdded = current?.lastAdded ?? 0;
      if (delta > 0)
        for (const l of lines.values()) lastAdded = Math.max(lastAdded, l.lastAdded + 1);
      const entry: CartEntry = { itemId: item.id, options: [...options], quantity, lastAdded };
      lines.set(key, entry);
    }

    let totalItems = 0;
    let totalPrice = 0.0;
    for (const line of lines.values()) {
      const found = this.menuItems.find((i) => i.id === line.itemId);
      // An id the menu does not know: leave the cart as it was.
      if (!found) return;
      totalItems += line.quantity;
      totalPrice += found.priceWith(line.options) * line.quantity;
    }
    this.emit(new CartState(lines, totalItems, totalPrice));
  }
}
