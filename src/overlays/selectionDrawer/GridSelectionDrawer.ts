import { createSelectionDrawerService } from './createSelectionDrawerService';
import type { GridSelectionDrawerRequest } from './GridSelectionDrawerRequest';

export const GridSelectionDrawer = createSelectionDrawerService<GridSelectionDrawerRequest>();
