// Doubles for the tests of the kit and of the apps built on it; kept out of the main entry, so
// that no screen's chunk carries them.

// An IntersectionObserver that a test drives: `show()` reports every observed element in view, as scrolling
// to a list's end would. Install it with `vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)`.
export class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = []
  static visible = false
  private targets: Element[] = []

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this)
  }

  observe(element: Element) {
    this.targets.push(element)
    // a fresh observation reports the current state at once, as the browser does
    if (FakeIntersectionObserver.visible) queueMicrotask(() => this.report(true))
  }

  disconnect() {
    this.targets = []
  }

  unobserve() {}

  takeRecords() {
    return []
  }

  report(visible: boolean) {
    if (!this.targets.length) return
    this.callback(this.targets.map((target) => ({ target, isIntersecting: visible }) as IntersectionObserverEntry), this as unknown as IntersectionObserver)
  }

  static reset() {
    FakeIntersectionObserver.all = []
    FakeIntersectionObserver.visible = false
  }

  static show() {
    FakeIntersectionObserver.visible = true
    for (const observer of FakeIntersectionObserver.all) observer.report(true)
  }

  // One scroll to the element and away again: reported in view once, not on later observations.
  static reach() {
    for (const observer of FakeIntersectionObserver.all) observer.report(true)
  }

  static hide() {
    FakeIntersectionObserver.visible = false
    for (const observer of FakeIntersectionObserver.all) observer.report(false)
  }
}
