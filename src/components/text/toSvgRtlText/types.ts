import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';

// Turns right-to-left text into what an SVG text element shows in reading order.
export type ToSvgRtlTextModule = { toSvgRtlText: (text: string) => string };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<ToSvgRtlTextModule, typeof native>,
  Implements<ToSvgRtlTextModule, typeof web>,
];
