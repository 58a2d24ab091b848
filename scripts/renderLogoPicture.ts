import { join } from 'node:path';

import { writeBrowserPicture } from './pictures/writeBrowserPicture';

// The app icon: two word cards over a teal tile with a gold spark. The tile's
// corners stay transparent, since the logo's shine is masked by its alpha.
const SIDE = 512;

const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#0E7C86"/>
      <stop offset="1" stop-color="#063A48"/>
    </linearGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#7FF3F7"/>
      <stop offset="1" stop-color="#0B5561"/>
    </linearGradient>
    <linearGradient id="cardBack" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFE7A3"/>
      <stop offset="1" stop-color="#F2B544"/>
    </linearGradient>
    <linearGradient id="cardFront" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="1" stop-color="#D9F6F7"/>
    </linearGradient>
    <radialGradient id="spark" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="0.45" stop-color="#FFD84A"/>
      <stop offset="1" stop-color="#FF8A1F"/>
    </radialGradient>
    <filter id="drop" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="10" stdDeviation="10" flood-color="#001318" flood-opacity="0.45"/>
    </filter>
  </defs>
  <rect x="24" y="24" width="464" height="464" rx="112" fill="url(#rim)"/>
  <rect x="36" y="36" width="440" height="440" rx="102" fill="url(#tile)"/>
  <circle cx="256" cy="256" r="170" fill="#11A3AE" opacity="0.25"/>
  <g filter="url(#drop)" transform="rotate(-12 210 250)">
    <rect x="96" y="150" width="230" height="150" rx="30" fill="url(#cardBack)"/>
    <rect x="128" y="196" width="70" height="20" rx="10" fill="#B9741B"/>
    <rect x="212" y="196" width="82" height="20" rx="10" fill="#B9741B"/>
    <rect x="128" y="236" width="120" height="20" rx="10" fill="#B9741B" opacity="0.7"/>
  </g>
  <g filter="url(#drop)" transform="rotate(9 300 300)">
    <rect x="186" y="232" width="236" height="152" rx="30" fill="url(#cardFront)"/>
    <rect x="220" y="278" width="96" height="22" rx="11" fill="#0E7C86"/>
    <rect x="330" y="278" width="58" height="22" rx="11" fill="#0E7C86"/>
    <rect x="220" y="320" width="64" height="22" rx="11" fill="#FF8A1F"/>
    <rect x="298" y="320" width="90" height="22" rx="11" fill="#0E7C86" opacity="0.6"/>
  </g>
  <path d="M372 92 L386 136 L430 150 L386 164 L372 208 L358 164 L314 150 L358 136 Z"
        fill="url(#spark)" stroke="#FFF4C9" stroke-width="4" stroke-linejoin="round"/>
  <circle cx="134" cy="392" r="14" fill="#5CE1E6"/>
  <circle cx="168" cy="420" r="8" fill="#FFB938"/>
</svg>`;

async function main(): Promise<void> {
  await writeBrowserPicture({
    side: SIDE,
    body: svg,
    selector: 'svg',
    target: join(__dirname, '..', 'src', 'assets', 'image', 'icon.png'),
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
