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
  /** Shown on its customisation sheet; empty for an item with no text of its own. */
  description?: string;
  /** Its picture drawn large, for the customisation sheet; `image` when not given. */
  photo?: string;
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
  readonly description: string;
  readonly photo: string;

  constructor(init: FoodItemInit) {
    this.name = init.name;
    this.price = init.price;
    this.image = init.image;
    this.category = init.category;
    this.isVeg = init.isVeg;
    this.customizeLabel = init.customizeLabel;
    this.customizations = [...init.customizations];
    this.description = init.description ?? '';
    this.photo = init.photo ?? init.image;
  }

  get hasCustomizations(): boolean {
    return this.customizations.length > 0;
  }

  /** The options chosen at the latest add, one flag per option: what its sheet opens with. */
  get chosenOptions(): boolean[] {
    return this.customizations.map((o) => o.isSelected);
  }

  /** Unit price with these options; the base price is added to the options' sum last. */
  priceWith(options: readonly boolean[]): number {
    let sum = 0.0;
    this.customizations.forEach((option, i) => {
      if (options[i]) sum += option.price;
    });
    return this.price + sum;
  }

  /** Unit price with the options chosen last. */
  get totalPriceWithCustomizations(): number {
    return this.priceWith(this.chosenOptions);
  }

  equals(other: unknown): boolean {
    return other instanceof FoodItem && other.id === this.id;
  }
}
