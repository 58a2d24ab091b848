// On the phone the canvas engine is part of the app: the drawn part renders
// at once.
export { DrawnTree as DrawnApp } from './drawnTree';
