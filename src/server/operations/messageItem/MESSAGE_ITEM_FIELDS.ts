// The fields of a message or notification every list and the popup read.
export const MESSAGE_ITEM_FIELDS = `_id title body link
  package { _id title icon_image }
  free_coin_plan { _id title icon_image number_coin }
  createdAt`;
