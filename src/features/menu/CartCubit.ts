import { Cubit } from '@/state';
import { CartState } from './CartState';
import type { FoodItem } from './FoodItem';

/** The store menu's cart; every change goes through `updateCart`. */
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

  addItem(item: FoodItem): void {
    this.updateCart(item.id, 1);
  }

  removeItem(item: FoodItem): void {
    this.updateCart(item.id, -1);
  }

  /** Stores the selection on the item's own options (so it prices every unit), then adds one. */
  addCustomizedItem(item: FoodItem, selected: readonly boolean[]): void {
    const count = Math.min(selected.length, item.customizations.length);
    for (let i = 0; i < count; i++) item.customizations[i].isSelected = selected[i];
    this.updateCart(item.id, 1);
  }

  private updateCart(id: string, delta: number): void {
    // A fresh map: an emitted one is never changed again.
    const quantities = new Map(this.state.itemQuantities);
    const next = (quantities.get(id) ?? 0) + delta;
    if (next <= 0) quantities.delete(id);
    else quantities.set(id, next);

    let totalItems = 0;
    let totalPrice = 0.0;
    for (const [entryId, quantity] of quantities) {
      const item = this.menuItems.find((i) => i.id === entryId);
      // An id the menu does not know: leave the cart as it was.
      if (!item) return;
      totalItems += quantity;
      totalPrice += item.totalPriceWithCustomizations * quantity;
    }
    this.emit(new CartState(quantities, totalItems, totalPrice));
  }
}
