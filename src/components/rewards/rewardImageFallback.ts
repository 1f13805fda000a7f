// The placeholder logo: a neutral gift tile, drawn inline so it shows even when every picture host is down.
const drawing =
  '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44">' +
  '<rect width="44" height="44" rx="8" fill="#2a2b30"/>' +
  '<rect x="11" y="19" width="22" height="15" rx="2" fill="#5b5e6a"/>' +
  '<rect x="9" y="14" width="26" height="6" rx="2" fill="#7a7e8c"/>' +
  '<rect x="20.5" y="14" width="3" height="20" fill="#2a2b30"/>' +
  '<path d="M22 14c-2-4-7-5-7-2s5 2 7 2zm0 0c2-4 7-5 7-2s-5 2-7 2z" fill="none" stroke="#7a7e8c" stroke-width="1.6"/>' +
  '</svg>'

export const rewardImageFallback = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawing)}`
