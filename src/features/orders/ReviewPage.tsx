/*
 * Shows a restaurant's name, overall rating and review count, then a list with one row for each
 * sample review. The data comes from the reviews module and is only displayed, so the page keeps
 * no state. The summary and the rows draw their ratings through the same pill, which takes
 * finished text and leaves number formatting to its caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import StarIcon from '@mui/icons-material/Star';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { useNavigator } from '@/navigation';
import { reviewedRestaurant, sampleReviews, type Review } from './reviews/reviewsData';
import { useAppLocalizations } from '@/locale';
import css from './ReviewPage.module.css';

/** A restaurant's overall rating and its recent reviews. */
export function ReviewPage() {
  const nav = useNavigator();
  // Runs on every render of the page. The rows are keyed by index, which holds while the list is
  // shown whole and in its given order.
  const reviews = sampleReviews();
  // The count keeps its own left-to-right direction: in a right-to-left page, "1024 Reviews" would
  // otherwise be drawn with the number after the word. The overall rating goes to the pill as it
  // is, because it is already text.
  return (
    <PageLayout header={<PageAppBar onBack={() => nav.maybePop()} ground="card" />} body="column">
      <Box className={css.head}>
        <Typography component="h1" className={css.name}>
          {reviewedRestaurant.name}
        </Typography>
        <Box className={css.summary}>
          <RatingPill rating={reviewedRestaurant.rating} size="large" />
          <Typography dir="ltr" className={css.count}>
            {reviewedRestaurant.reviewCount}
          </Typography>
        </Box>
      </Box>
      <Box className={css.recent}>
        <Divider />
        <Typography component="h2" className={css.recentTitle}>
          Recent reviews
        </Typography>
        <Divider />
      </Box>
      <Box component="ul" className={css.list}>
        {reviews.map((r, i) => (
          <ReviewRow key={i} review={r} />
        ))}
      </Box>
    </PageLayout>
  );
}

/**
 * Has no text or role, so a screen reader meets nothing between the summary and the "Recent
 * reviews" heading.
 */
function Divider() {
  return <Box className={css.rule} />;
}

/**
 * The img role and the label make the star and the number one item for a screen reader, read as
 * "Rating 5.0" with the fallback word; without them the bare number would be read with no context.
 * The size changes only the styling.
 */
function RatingPill({ rating, size }: { rating: string; size: 'large' | 'small' }) {
  const s = useAppLocalizations();
  return (
    <Box
      role="img"
      aria-label={`${s.ratingLabel ?? 'Rating'} ${rating}`}
      className={size === 'large' ? `${css.pill} ${css.large}` : css.pill}
    >
      <StarIcon className={css.star} />
      <Typography component="span" className={css.rating}>
        {rating}
      </Typography>
    </Box>
  );
}

/**
 * A review's rating is a number, so it is formatted here before it goes to the pill: toFixed(1)
 * turns 5 into "5.0" and 4.25 into a single decimal too. The name is an h3, which places each
 * review under the h2 of the list.
 */
function ReviewRow({ review }: { review: Review }) {
  return (
    <Box component="li" className={css.review}>
      <Typography variant="bodyLarge" component="h3">
        {review.reviewerName}
      </Typography>
      <Box className={css.reviewLine}>
        <RatingPill rating={review.rating.toFixed(1)} size="small" />
        <Typography dir="ltr" className={css.date}>
          {review.date}
        </Typography>
      </Box>
      {/* English in every language: laid out left to right, aligned with the page's start. */}
      <Typography dir="ltr" className={css.comment}>
        {review.comment}
      </Typography>
    </Box>
  );
}
