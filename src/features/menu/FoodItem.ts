/** One add-on of a menu item; each item owns its own option objects. */
export class CustomizationOption {
  readonly name: string;
  readonly price: number;
  isSelected: boolean;

  constructor({
    name,
    price,
    isSelected = false,
  }: {
    name: string;
    price: number;
    isSelected?: boolean;
  }) {
    this.name = name;
    this.price = price;
    this.isSelected = isSelected;
  }
}

export interface FoodItemInit {
  name: string;
  price: number;
  image: string;
  category: string;
  isVeg: boolean;
  customizeLabel: string;
  customizations: CustomizationOption[];
}

/**
 * One entry of the store menu. Identity is the id drawn at construction, so two items built from
 * the same data are separate cart lines.
 */
export class FoodItem {
  readonly id: string = crypto.randomUUID();
  readonly name: string;
  readonly price: number;
  readonly image: string;
  readonly category: string;
  readonly isVeg: boolean;
  readonly customizeLabel: string;
  readonly customizations: readonly CustomizationOption[];

  constructor(init: FoodItemInit) {
    this.name = init.name;
    this.price = init.price;
    this.image = init.image;
    this.category = init.category;
    this.isVeg = init.isVeg;
    this.customizeLabel = init.customizeLabel;
    this.customizations = [...init.customizations];
  }

  get hasCustomizations(): boolean {
    return this.customizations.length > 0;
  }

  /** Unit price with the chosen options; the base price is added to the options' sum last. */
  get totalPriceWithCustomizations(): number {
    let sum = 0.0;
    for (const option of this.customizations) if (option.isSelected) sum += option.price;
    return this.price + sum;
  }

  equals(other: unknown): boolean {
    return other instanceof FoodItem && other.id === this.id;
  }
}
