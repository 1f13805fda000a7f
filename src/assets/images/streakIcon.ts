import { svgDataUri } from './svgDataUri'

// A flame on a warm disc: the days in a row the user kept earning.
export const streakIcon = svgDataUri(`
<svg xmlns="http://www.w3.org/2000/svg" width="32" height="33" viewBox="0 0 32 33">
  <defs>
    <linearGradient id="s-disc" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FF8A3D"/>
      <stop offset="1" stop-color="#D9361E"/>
    </linearGradient>
    <linearGradient id="s-flame" x1="0" y1="1" x2="0" y2="0">
      <stop offset="0" stop-color="#FFD04D"/>
      <stop offset="1" stop-color="#FFF6D6"/>
    </linearGradient>
  </defs>
  <ellipse cx="16" cy="18" rx="15" ry="14.5" fill="#8F2112"/>
  <circle cx="16" cy="16" r="15" fill="url(#s-disc)"/>
  <path d="M16.6 5.5c.6 3.6 5.9 6.3 5.9 11.7A6.5 6.5 0 0 1 16 23.7a6.5 6.5 0 0 1-6.5-6.5c0-2.7 1.4-4.6 2.9-5.9.2 1.8 1 3 2.2 3.6-.5-3.6.6-7 2-9.4z" fill="url(#s-flame)"/>
  <path d="M16 23.7a3.3 3.3 0 0 1-3.3-3.3c0-2 1.7-3 2.5-4.7.9 1.9 4.1 2.6 4.1 4.7a3.3 3.3 0 0 1-3.3 3.3z" fill="#FF8A3D"/>
</svg>`)
