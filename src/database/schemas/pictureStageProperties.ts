import { property } from '../schema/propertySchema';
import { MediaSchema } from './Media';
import { PartStageSchema } from './PartStage';

// The playable body of a picture stage, in a season or in a package.
export const pictureStageProperties = {
  parts: property.embeddedList(PartStageSchema),
  media: property.embeddedList(MediaSchema),
  voice: property.embeddedList(MediaSchema),
  stage_hint: property.text({ optional: true }),
};
