import { forceRightToLeft } from './forceRightToLeft';

// Imported first by the entry point, so that no module reads the layout
// direction before it is set.
forceRightToLeft();
