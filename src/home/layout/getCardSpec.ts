import type { HomeCard } from '../HomeCard';
import type { CardSpec, HomeLayout } from './HomeLayout';

export function getCardSpec(layout: HomeLayout, card: HomeCard): CardSpec {
  if (card.featured === true && card.size === 'large' && card.active !== false) {
    return layout.featured;
  }
  return layout[card.size];
}
