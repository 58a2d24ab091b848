import { runJestBench } from './runJestBench';

runJestBench('wordContentDownload');
