import type { OpenAppOptions } from './OpenAppOptions';

// The browser build as a test drives it, pointed at this worker's game server.
export interface App {
  // Where this worker serves the test build.
  url: string;
  // Seeds the browser's storage, then starts the app.
  open(options?: OpenAppOptions): Promise<void>;
  // Opens one entry of the widget gallery.
  openGallery(entry: string): Promise<void>;
  // Saves artifacts/e2e/<test file>-<name>.png and runs the accessibility
  // check on what it shows; a finding fails the test once it has ended.
  shot(name: string): Promise<void>;
  // What the page logged as errors, and its uncaught exceptions, so far.
  consoleErrors(): string[];
  // Names a console error this test provokes on purpose; any other one
  // fails the test once it has ended.
  expectConsoleError(pattern: RegExp): void;
}
