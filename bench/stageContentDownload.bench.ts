import { runJestBench } from './runJestBench';

runJestBench('stageContentDownload');
