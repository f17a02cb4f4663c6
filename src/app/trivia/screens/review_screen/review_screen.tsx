import { Later } from '@/platform/later';
import { useLater } from '@/platform/use_later';
import { AppBar } from '@/widget/app_bar';
import { Awaited } from '@/widget/awaited';
import type { AnswerReview } from './answer_review';

/** The review and the bank's sources come as their own chunk, after a level. */
const reviewList = new Later(() => import('./review_list'));

export function ReviewScreen({ review }: { review: AnswerReview }) {
  const list = useLater(reviewList);
  return (
    <>
      <AppBar title="Review answers" />
      <Awaited view={list} busyLabel="Loading the review" what="The review">
        {({ ReviewList }) => <ReviewList review={review} />}
      </Awaited>
    </>
  );
}
