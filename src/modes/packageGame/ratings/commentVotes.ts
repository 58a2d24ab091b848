export type Votes = {
  like: number;
  dislike: number;
  liked: boolean;
  disliked: boolean;
};

export type VoteAction =
  | { type: 'like' }
  | { type: 'dislike' }
  // `removedOther`: the press also took back the player's other vote.
  | { type: 'refusedLike'; removedOther: boolean }
  | { type: 'refusedDislike'; removedOther: boolean }
  | { type: 'reset'; votes: Votes };

const down = (n: number) => Math.max(0, n - 1);

// A press shows at once; a refusal undoes exactly what its press changed,
// the other vote it took back included. When a later press of the other
// button has already replaced it, the refusal changes nothing.
export function commentVotes(state: Votes, action: VoteAction): Votes {
  switch (action.type) {
    case 'like':
      if (state.liked) return state;
      return {
        like: state.like + 1,
        liked: true,
        disliked: false,
        dislike: state.disliked ? down(state.dislike) : state.dislike,
      };
    case 'dislike':
      if (state.disliked) return state;
      return {
        dislike: state.dislike + 1,
        disliked: true,
        liked: false,
        like: state.liked ? down(state.like) : state.like,
      };
    case 'refusedLike':
      if (!state.liked) return state;
      return {
        ...state,
        liked: false,
        like: down(state.like),
        ...(action.removedOther ? { disliked: true, dislike: state.dislike + 1 } : {}),
      };
    case 'refusedDislike':
      if (!state.disliked) return state;
      return {
        ...state,
        disliked: false,
        dislike: down(state.dislike),
        ...(action.removedOther ? { liked: true, like: state.like + 1 } : {}),
      };
    case 'reset':
      return action.votes;
  }
}
