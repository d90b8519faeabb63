import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import StarIcon from '@mui/icons-material/Star';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import { useNavigator } from '@/navigation';
import { kDisabledText, kGreyText, kMainFillColor, kWhiteColor } from '@/themes';
import { kDisabledColor, kPaleLine, kReviewComment, withAlpha } from '@/themes/colors';
import { reviewedRestaurant, sampleReviews, type Review } from './reviews/reviewsData';
import { useAppLocalizations } from '@/locale';

const grey600 = kGreyText;

/** A restaurant's overall rating and its recent reviews. */
export function ReviewPage() {
  const nav = useNavigator();
  const reviews = sampleReviews();
  return (
    <PageLayout header={<PageAppBar onBack={() => nav.maybePop()} ground="card" />} body="column">
      <Box sx={{ px: '20px', pt: '12px' }}>
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: 'text.primary' }}>
          {reviewedRestaurant.name}
        </Typography>
        <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center', gap: '8px' }}>
          <RatingPill rating={reviewedRestaurant.rating} starSize={16} fontSize={14} />
          <Typography dir="ltr" sx={{ fontSize: 14, color: grey600 }}>
            {reviewedRestaurant.reviewCount}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ my: '12px', bgcolor: withAlpha(kDisabledColor, 19) }}>
        <Divider />
        <Typography
          component="h2"
          sx={{ fontSize: 16, px: '20px', py: '10px', color: 'text.primary' }}
        >
          Recent reviews
        </Typography>
        <Divider />
      </Box>
      <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0 }}>
        {reviews.map((r, i) => (
          <ReviewRow key={i} review={r} />
        ))}
      </Box>
    </PageLayout>
  );
}

function Divider() {
  return <Box sx={{ height: '0.75px', bgcolor: kPaleLine }} />;
}

function RatingPill({
  rating,
  starSize,
  fontSize,
}: {
  rating: string;
  starSize: number;
  fontSize: number;
}) {
  const s = useAppLocalizations();
  return (
    <Box
      role="img"
      aria-label={`${s.ratingLabel ?? 'Rating'} ${rating}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '3px',
        px: '8px',
        py: '3px',
        borderRadius: '20px',
        bgcolor: kMainFillColor,
        color: kWhiteColor,
      }}
    >
      <StarIcon sx={{ fontSize: starSize }} />
      <Typography component="span" sx={{ fontSize, fontWeight: 700, lineHeight: 1.2 }}>
        {rating}
      </Typography>
    </Box>
  );
}

function ReviewRow({ review }: { review: Review }) {
  return (
    <Box component="li" sx={{ listStyle: 'none', px: '20px', py: '16px' }}>
      <Typography variant="bodyLarge" component="h3">
        {review.reviewerName}
      </Typography>
      <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center' }}>
        <RatingPill rating={review.rating.toFixed(1)} starSize={14} fontSize={13} />
        <Typography dir="ltr" sx={{ ml: 'auto', fontSize: 13, color: kDisabledText }}>
          {review.date}
        </Typography>
      </Box>
      {/* English in every language: laid out left to right, aligned with the page's start. */}
      <Typography
        dir="ltr"
        sx={{
          textAlign: 'left',
          mt: '10px',
          fontSize: 14,
          lineHeight: 1.4,
          color: kReviewComment,
        }}
      >
        {review.comment}
      </Typography>
    </Box>
  );
}
