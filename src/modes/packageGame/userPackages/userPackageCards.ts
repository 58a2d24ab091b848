import type { Package, UserPackage } from '@/database';

// What one card of the player's package list shows; ids as hexadecimal text.
export type UserPackageCard = {
  _id: string;
  packageId: string;
  // What the player's copy gives: "free" for every package so far.
  accessType: string;
  title: string;
  image: string | null;
  numberStage: number;
  numberSeason: number;
  contentCompleted: boolean;
  endedGame: boolean;
  progress: number;
};

type Held = Pick<
  UserPackage,
  | '_id'
  | 'package_ref'
  | 'access_type'
  | 'content_completed'
  | 'last_stage_number'
  | 'ended_game'
  | 'createdAt'
>;
type Shown = Pick<Package, '_id' | 'title' | 'icon_image' | 'number_stage' | 'number_season'>;

function cardOf(held: Held, found: Shown): UserPackageCard {
  const numberStage = found.number_stage ?? 0;
  const last = held.last_stage_number ?? null;
  // Finished on its last stage; a package that grew since is playing again.
  const endedGame = held.ended_game !== null && last !== null && last === found.number_stage;
  return {
    _id: held._id.toHexString(),
    packageId: found._id.toHexString(),
    accessType: held.access_type,
    title: found.title,
    image: found.icon_image ?? null,
    numberStage,
    numberSeason: found.number_season ?? 0,
    contentCompleted: held.content_completed === true,
    endedGame,
    // The stage at last_stage_number is the one still to play.
    progress: endedGame ? numberStage : last ? last - 1 : 0,
  };
}

const timeOf = (held: Held) => held.createdAt?.getTime() ?? 0;

/**
 * The player's packages joined to their package records: those whose
 * content is on the device first, each group newest first. A copy whose
 * package record is missing is left out, since its card would lead nowhere.
 */
export function userPackageCards(
  held: readonly Held[],
  packages: readonly Shown[],
): UserPackageCard[] {
  const byId = new Map(packages.map((p) => [p._id.toHexString(), p]));
  return [...held]
    .sort((a, b) => timeOf(b) - timeOf(a))
    .sort((a, b) => Number(b.content_completed === true) - Number(a.content_completed === true))
    .flatMap((h) => {
      const found = byId.get(h.package_ref.toHexString());
      return found ? [cardOf(h, found)] : [];
    });
}
