import { refuse, type OperationContext } from '../graphql/OperationContext';
import { visibleTo } from './messagePage';
import { requirePlayer } from './requirePlayer';

export const GIFT_NOT_FOUND = 'این هدیه یافت نشد.';
export const GIFT_TAKEN = 'این هدیه را قبلا دریافت کرده‌اید.';

// A gift plan of a message or notification the player can see, once each.
export function getFreeCoinByUser(args: { plan: string }, context: OperationContext) {
  const operation = 'getFreeCoinByUser';
  const player = requirePlayer(context, operation);
  if ('refusal' in player) return { ...player.refusal, number: null };
  const { account } = player;
  const { notifications, messages } = context.state.content;
  const plan = [...visibleTo(notifications, account), ...visibleTo(messages, account)]
    .map((item) => item.free_coin_plan)
    .find((each) => each?._id === args.plan);
  if (!plan) return { ...refuse(context, operation, 404, GIFT_NOT_FOUND), number: null };
  if (account.claimedPlans.has(plan._id)) {
    return { ...refuse(context, operation, 409, GIFT_TAKEN), number: null };
  }
  account.claimedPlans.add(plan._id);
  account.number_coins += plan.number_coin;
  return { status: 200, message: null, number: plan.number_coin };
}
