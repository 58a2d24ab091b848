/*
 * Maps a package rating from the server's field names to the props of a comment card, passing the
 * values through unchanged, null or undefined ones included.
 */
import type { PackageRating } from '@/server/operations/packageFields/PackageRating';
import type { CommentRatingProps } from './CommentRating';

export function ratingCardProps(rating: PackageRating): CommentRatingProps {
  return {
    _id: rating._id,
    name: rating.name,
    grade: rating.grade,
    date: rating.createdAt,
    comment: rating.comment,
    likeNumbers: rating.like,
    disLikeNumbers: rating.dis_like,
    likedIt: rating.me_set_like,
    disLikedIt: rating.me_set_dis_like,
  };
}
