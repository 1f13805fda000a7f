// An open padlock over a three-step podium: the leaderboard is open to the user.
const drawing = `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="150" viewBox="0 0 180 150" fill="none">
  <ellipse cx="90" cy="142" rx="70" ry="6" fill="#000" opacity="0.35"/>
  <rect x="66" y="62" width="48" height="76" rx="6" fill="#FFB945"/>
  <rect x="14" y="86" width="48" height="52" rx="6" fill="#AEB2BC"/>
  <rect x="118" y="100" width="48" height="38" rx="6" fill="#C97B3C"/>
  <text x="90" y="112" font-family="sans-serif" font-size="30" font-weight="700" fill="#5C3B00" text-anchor="middle">1</text>
  <text x="38" y="122" font-family="sans-serif" font-size="24" font-weight="700" fill="#303133" text-anchor="middle">2</text>
  <text x="142" y="128" font-family="sans-serif" font-size="22" font-weight="700" fill="#4A2A10" text-anchor="middle">3</text>
  <rect x="70" y="22" width="40" height="30" rx="6" fill="#3BBA6A"/>
  <path d="M80 22v-6a12 12 0 0 1 23-5" stroke="#3BBA6A" stroke-width="6" stroke-linecap="round"/>
  <circle cx="90" cy="36" r="4" fill="#0B4706"/>
  <path d="M90 38v6" stroke="#0B4706" stroke-width="3" stroke-linecap="round"/>
</svg>`

export const unlockLeaderboardImage = `data:image/svg+xml,${encodeURIComponent(drawing)}`
