/** One customer review of a restaurant. */
export interface Review {
  readonly reviewerName: string;
  readonly rating: number;
  readonly date: string;
  readonly comment: string;
}

const pasta = 'The pasta was perfectly cooked and full of flavor. Will definitely order again!';
const pizza = 'Quick delivery and the pizza arrived hot and cheesy. Great experience!';

const review = (reviewerName: string, comment: string): Review => ({
  reviewerName,
  rating: 5,
  date: '20 Jun, 2024',
  comment,
});

/** The recent reviews shown on the reviews page, newest first (the same in every language). */
export function sampleReviews(): Review[] {
  return [
    review('Ilsa Brenning', pasta),
    review('Oona Farrow', pizza),
    review('Petra Ancell', pasta),
    review('Rufus Talley', pasta),
    review('Idris Quayle', pasta),
  ];
}

export const reviewedRestaurant = {
  name: 'Monte Carlo Restaurant',
  rating: '5.0',
  reviewCount: '1024 Reviews',
} as const;
