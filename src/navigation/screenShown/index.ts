// On Android a covered screen keeps its canvases: each draws into its own
// surface, with no limit that a covered screen would use up.
export const useScreenShown = (): boolean => true;
