// In the browser the gesture layer needs no set-up of its own: it comes with
// the screens that use it, in the chunk loaded after the splash.
export {};
