import type { UnknownAction } from '@reduxjs/toolkit';

// The state container's dispatcher, through which a guide marks itself seen.
export type GuideDispatch = (action: UnknownAction) => unknown;
