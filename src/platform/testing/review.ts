import { type ReviewService } from '../review';

import { createFailures } from './failures';

const failures = createFailures<'isAvailable' | 'requestReview'>();

/** A device with or without a review flow; counts the review requests, and may hold one open. */
export const review: ReviewService & {
  available: boolean;
  requests: number;
  /** While set, a review request stays open until `finishReview` is called. */
  holdReview: boolean;
  finishReview(): void;
  failNext(kind: 'isAvailable' | 'requestReview', error: unknown): void;
  reset(): void;
} = {
  available: false,
  requests: 0,
  holdReview: false,
  finishReview: () => undefined,
  isAvailable: () => failures.apply('isAvailable', async () => review.available),
  requestReview: () =>
    failures.apply('requestReview', () => {
      review.requests += 1;
      if (!review.holdReview) return Promise.resolve();
      return new Promise<void>((resolve) => {
        review.finishReview = resolve;
      });
    }),
  failNext(kind, error) {
    failures.arrange(kind, error);
  },
  reset() {
    review.available = false;
    review.requests = 0;
    review.holdReview = false;
    review.finishReview = () => undefined;
    failures.reset();
  },
};
