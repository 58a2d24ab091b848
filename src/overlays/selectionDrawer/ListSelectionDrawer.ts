import { createSelectionDrawerService } from './createSelectionDrawerService';
import type { ListSelectionDrawerRequest } from './ListSelectionDrawerRequest';

export const ListSelectionDrawer = createSelectionDrawerService<ListSelectionDrawerRequest>();
