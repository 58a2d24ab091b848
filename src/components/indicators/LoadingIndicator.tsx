import { DotIndicator } from './DotIndicator';
import { MaterialIndicator } from './MaterialIndicator';

type Props = {
  type?: string;
  color: string;
  dotSize: number;
  spinnerSize: number;
};

// "DotIndicator" (also when no type is given) or "MaterialIndicator"; any
// other name shows nothing.
export function LoadingIndicator({ type, color, dotSize, spinnerSize }: Props) {
  const kind = type || 'DotIndicator';
  if (kind === 'DotIndicator') return <DotIndicator color={color} size={dotSize} />;
  if (kind === 'MaterialIndicator') {
    return <MaterialIndicator color={color} size={spinnerSize} trackWidth={3} />;
  }
  return null;
}
