import { svgDataUri } from './svgDataUri'

// A gold coin with a raised rim and a star stamped in its face.
export const coinIcon = svgDataUri(`
<svg xmlns="http://www.w3.org/2000/svg" width="32" height="33" viewBox="0 0 32 33">
  <defs>
    <linearGradient id="c-rim" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFE08A"/>
      <stop offset="1" stop-color="#E09A12"/>
    </linearGradient>
    <linearGradient id="c-face" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFD04D"/>
      <stop offset="1" stop-color="#F5A623"/>
    </linearGradient>
  </defs>
  <ellipse cx="16" cy="18" rx="15" ry="14.5" fill="#B86E00"/>
  <circle cx="16" cy="16" r="15" fill="url(#c-rim)"/>
  <circle cx="16" cy="16" r="11.5" fill="url(#c-face)" stroke="#FFF1C2" stroke-opacity=".6"/>
  <path d="M16 8.6l2.2 4.6 5 .6-3.7 3.4 1 5-4.5-2.5-4.5 2.5 1-5-3.7-3.4 5-.6z" fill="#FFF6D6" stroke="#C27C05" stroke-width=".8" stroke-linejoin="round"/>
  <path d="M7.5 10.5a10 10 0 0 1 6-5" stroke="#fff" stroke-opacity=".7" stroke-width="1.6" stroke-linecap="round" fill="none"/>
</svg>`)
