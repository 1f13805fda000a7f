// Inline pictures travel as data URIs: no request, and they show at once with the widget that draws them.
export function svgDataUri(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg.replace(/\s*\n\s*/g, ' ').trim())}`
}
