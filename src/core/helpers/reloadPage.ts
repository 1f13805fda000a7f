// A full reload runs the whole start-up again; kept in one place so tests can watch for it.
export function reloadPage(): void {
  window.location.reload()
}
