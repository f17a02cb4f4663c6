import { laterScreens } from '@/app/trivia/screens/later_screens_loader';
import { useLater } from '@/platform/use_later';
import { AppBar } from '@/widget/app_bar';
import { Awaited } from '@/widget/awaited';
import type { AnswerReview } from './answer_review';

export function ReviewScreen({ review }: { review: AnswerReview }) {
  const list = useLater(laterScreens);
  return (
    <>
      <AppBar title="Review answers" />
      <Awaited view={list} busyLabel="Loading the review" what="The review">
        {({ ReviewList }) => <ReviewList review={review} />}
      </Awaited>
    </>
  );
}
