// Public face of the promotion module; the app imports nothing else from it.
export { BuyThisApp } from './BuyThisApp';
