import css from './OrderPriceRow.module.css';

interface Props {
  label: string;
  amount: string;
  /** The amount to pay: larger, its label in green. */
  isTotal?: boolean;
}

/** One line of the bill: what it is for and the amount. */
export function OrderPriceRow({ label, amount, isTotal = false }: Props) {
  return (
    <div className={isTotal ? `${css.row} ${css.total}` : css.row}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>
        <bdi>{amount}</bdi>
      </span>
    </div>
  );
}
