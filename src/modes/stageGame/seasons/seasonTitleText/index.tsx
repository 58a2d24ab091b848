import { SimpleBorderText } from '../../../../components/text/SimpleBorderText';
import type { SeasonTitleTextProps } from './SeasonTitleTextProps';

// On a phone every canvas has its own surface: the shared outlined text serves.
export function SeasonTitleText(props: SeasonTitleTextProps) {
  return <SimpleBorderText {...props} borderWidth={1} />;
}
