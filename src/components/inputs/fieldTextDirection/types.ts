import type { LayoutDirection } from '../../layoutDirection/DirectedProps';
import type { Implements } from '@/lib/Implements';
import type { FieldTextDirectionProps } from './FieldTextDirectionProps';
import type * as native from './index';
import type * as web from './index.web';

export type FieldTextDirectionModule = {
  fieldTextDirection: (
    direction: LayoutDirection | undefined,
    empty: boolean,
  ) => FieldTextDirectionProps;
};

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<FieldTextDirectionModule, typeof native>,
  Implements<FieldTextDirectionModule, typeof web>,
];
