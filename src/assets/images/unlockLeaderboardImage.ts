import { svgDataUri } from './svgDataUri'

// An open padlock before a three-step podium: the leaderboard waits for the user's name.
export const unlockLeaderboardImage = svgDataUri(`
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="104" viewBox="0 0 120 104">
  <defs>
    <linearGradient id="u-gold" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFD04D"/>
      <stop offset="1" stop-color="#F5A623"/>
    </linearGradient>
    <linearGradient id="u-green" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#5FD68A"/>
      <stop offset="1" stop-color="#2E9A57"/>
    </linearGradient>
  </defs>
  <ellipse cx="60" cy="98" rx="52" ry="5" fill="#000" opacity=".35"/>
  <rect x="12" y="62" width="30" height="34" rx="4" fill="#2A2B2E"/>
  <rect x="45" y="48" width="30" height="48" rx="4" fill="#34363A"/>
  <rect x="78" y="70" width="30" height="26" rx="4" fill="#2A2B2E"/>
  <text x="27" y="84" font-family="sans-serif" font-size="14" font-weight="700" fill="#8B8F98" text-anchor="middle">2</text>
  <text x="60" y="78" font-family="sans-serif" font-size="16" font-weight="700" fill="#FFD04D" text-anchor="middle">1</text>
  <text x="93" y="88" font-family="sans-serif" font-size="14" font-weight="700" fill="#8B8F98" text-anchor="middle">3</text>
  <path d="M50 30V20a10 10 0 0 1 19.5-3" fill="none" stroke="#C9CCD3" stroke-width="5" stroke-linecap="round"/>
  <rect x="44" y="28" width="32" height="24" rx="5" fill="url(#u-gold)"/>
  <circle cx="60" cy="38" r="3.4" fill="#8F5A00"/>
  <rect x="58.6" y="39" width="2.8" height="7" rx="1.4" fill="#8F5A00"/>
  <path d="M20 10l1.6 3.4 3.6.4-2.7 2.5.7 3.6-3.2-1.8-3.2 1.8.7-3.6-2.7-2.5 3.6-.4z" fill="url(#u-green)"/>
  <path d="M100 16l1.2 2.5 2.7.3-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.3z" fill="url(#u-gold)"/>
</svg>`)
