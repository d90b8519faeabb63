import css from './OrderPriceRow.module.css';

/** One line of the order's data (its id, type, date): a grey label and the value. */
export function OrderInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={css.row}>
      <span className={css.infoLabel}>
        <bdi>{label}</bdi>
      </span>
      <span className={css.value}>
        <bdi>{value}</bdi>
      </span>
    </div>
  );
}
