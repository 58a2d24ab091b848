import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The browser's lottie player runs on a wasm file that ships with the app:
// nothing is fetched from elsewhere.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- wasm ships as a bundled asset
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
