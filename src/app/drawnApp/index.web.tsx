import { useEffect, useState, type ComponentType } from 'react';

import { ProvidersLoader } from '../../components/ProvidersLoader';
import { StartFailure } from '../../components/StartFailure';
import { START_FAILURE } from '../../components/startFailureMessages';
import { canvasEngineLoading } from '../canvasEngineLoading';

type Loaded = { Tree: ComponentType } | { failure: unknown } | null;

// Modules that draw on the canvas read the engine when they load, so in the
// browser they are required only once it is there. Until then the providers
// above (the database, the restore) get ready beside its download.
export function DrawnApp() {
  const [loaded, setLoaded] = useState<Loaded>(null);

  useEffect(() => {
    let mounted = true;
    canvasEngineLoading.then(
      () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { DrawnTree }: typeof import('./drawnTree') = require('./drawnTree');
        if (mounted) setLoaded({ Tree: DrawnTree });
      },
      (error: unknown) => {
        console.error(START_FAILURE.engine, error);
        if (mounted) setLoaded({ failure: error });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (loaded === null) return <ProvidersLoader />;
  if ('failure' in loaded)
    return <StartFailure message={START_FAILURE.engine} error={loaded.failure} />;
  return <loaded.Tree />;
}
