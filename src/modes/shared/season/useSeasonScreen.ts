import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useRealm } from '@/database';
import type { DetachedSeason } from '../repositories/createSeasonRepository';
import type { LoadState } from './ListPlaceholder';
import { loadSeason, type SeasonReaders } from './loadSeason';
import type { GridStage } from './SeasonStage';

export type SeasonRoute = { seasonId: string; seasonName: string };

export type SeasonScreenData<C> = SeasonRoute & {
  season: DetachedSeason | null;
  stages: readonly C[];
  load: LoadState;
  tryAgain: () => void;
};

const LOADING: LoadState = { loading: true, getError: false, noItem: false };

type Loaded<S> = { season: DetachedSeason; stages: readonly S[] };

// The `season` and `seasonName` params every season screen is opened with.
export function seasonRouteOf(params: unknown): SeasonRoute {
  const given = (params ?? {}) as { season?: unknown; seasonName?: unknown };
  return {
    seasonId: typeof given.season === 'string' ? given.season : '',
    seasonName: typeof given.seasonName === 'string' ? given.seasonName : '',
  };
}

/**
 * A season screen's data, for `SeasonScreen`: the route's season, read once
 * with the game's `readers` (later writes are not followed), its stages
 * turned into cells by `cellOf`, and the placeholder's load state with its
 * retry. `cellOf` carries the player's place: keep it stable (useCallback
 * over the place) so the cells are rebuilt only when the place moves.
 */
export function useSeasonScreen<S, C extends GridStage>(
  readers: SeasonReaders<S>,
  cellOf: (stage: S) => C,
): SeasonScreenData<C> {
  const route = useRoute();
  const { seasonId, seasonName } = seasonRouteOf(route.params);
  const db = useRealm();
  const [load, setLoad] = useState<LoadState>(LOADING);
  const [loaded, setLoaded] = useState<Loaded<S> | null>(null);

  const getData = useCallback(() => {
    const result = loadSeason(db, seasonId, readers);
    if (result.kind === 'loaded') {
      setLoaded({ season: result.season, stages: result.stages });
      setLoad({ loading: false, getError: false, noItem: false });
    } else if (result.kind === 'noItem') {
      // `loading` stays set: the placeholder shows the empty state over it.
      setLoad({ loading: true, getError: false, noItem: true });
    } else {
      setLoad({ loading: true, getError: true, noItem: false });
    }
  }, [db, seasonId, readers]);

  const tryAgain = useCallback(() => {
    setLoad(LOADING);
    getData();
  }, [getData]);

  const firstRead = useRef(getData);
  useEffect(() => firstRead.current(), []);

  const stages = useMemo(() => (loaded ? loaded.stages.map(cellOf) : []), [loaded, cellOf]);

  return { seasonId, seasonName, season: loaded?.season ?? null, stages, load, tryAgain };
}
