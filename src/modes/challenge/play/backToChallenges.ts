/*
 * Returns from a board to the challenge list's tab.
 */
import { NavigationService } from '@/navigation/NavigationService';

export function backToChallenges(): void {
  NavigationService.popTo('KelvashBottomTab');
}
