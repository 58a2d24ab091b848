import { runJestBench } from './runJestBench';

runJestBench('packageContentDownload');
