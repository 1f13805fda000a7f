let settle: (fontsIn: Promise<unknown>) => void = () => undefined
const fontsIn = new Promise<unknown>((resolve) => (settle = resolve))

/** Settles once the kit's faces have been given to the page (`addKitFonts`) and the Latin one is in, or could not be fetched. */
export function whenKitFontsIn(): Promise<unknown> {
  return fontsIn
}

export function settleKitFonts(loaded: Promise<unknown>): void {
  settle(loaded)
}
