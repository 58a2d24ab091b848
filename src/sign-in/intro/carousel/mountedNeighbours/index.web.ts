// Every drawn text is a WebGL canvas in the browser, and the browser keeps
// only sixteen of them alive; only the current slide's media is drawn.
export const MOUNTED_NEIGHBOURS = 0;
