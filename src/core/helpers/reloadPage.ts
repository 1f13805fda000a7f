// One door for whole-page reloads, so tests can watch it instead of losing their page.
export function reloadPage(): void {
  window.location.reload()
}
