import type { OperationContext } from '../graphql/OperationContext';

export function getAllOnlineGame(_args: { _id?: string | null }, context: OperationContext) {
  return context.state.content.onlineGames.map(
    ({ title, description, badge, route, icon_image, is_active }) => ({
      title,
      description,
      badge,
      route,
      icon_image,
      is_active,
    }),
  );
}
