import { type RefObject, useEffect } from 'react';
import type { ReviewItem } from '@/app/domain/entities/review_item';
import { ReviewCard } from './review_card';

export interface ReviewListProps {
  readonly reviews: readonly ReviewItem[];
  readonly onLoadNextPage?: () => void;
  readonly isLoading: boolean;
  readonly heroTagPrefix: string;
}

export interface BuiltCardProps {
  readonly index: number;
  readonly review: ReviewItem;
  readonly heroTagPrefix: string;
  /** The list's latest props, read when the card is built rather than passed down on each redraw. */
  readonly latest: RefObject<ReviewListProps>;
}

/**
 * Runs each time its card is built: the second-to-last card asks for the next page once the frame
 * holding it is drawn, unless a page is already on its way.
 */
export function BuiltCard({ index, review, heroTagPrefix, latest }: BuiltCardProps) {
  useEffect(() => {
    const { onLoadNextPage, reviews, isLoading } = latest.current;
    if (!onLoadNextPage || isLoading || index !== reviews.length - 2) return;
    const frame = requestAnimationFrame(() => latest.current.onLoadNextPage?.());
    return () => cancelAnimationFrame(frame);
  }, [index, latest]);
  return <ReviewCard review={review} index={index} heroTagPrefix={heroTagPrefix} />;
}
