import { reactive, readonly } from 'vue'

/** The words the kit itself says (names of icon-only controls, a spinner's status); the host passes its own catalog's. */
export interface KitTexts {
  /** Name of the spinner's status region. */
  loading: string
  /** Names of the password field's eye toggle, while the password is hidden and while it shows. */
  showPassword: string
  hidePassword: string
  /** Name of the close button of toasts and of the bottom sheet. */
  close: string
  /** Name of the code entry's row of cells, when its owner gives none. */
  code: string
  /** The button of a list whose page did not load. */
  retry: string
}

/** Settings the kit takes from its host; the kit itself knows no addresses and no language. */
export interface KitOptions {
  /** Base address of the flag pictures: `<base>/16x12/<code>.png`, and the 32x24 and 48x36 sizes. */
  flagBaseUrl: string
  texts: KitTexts
}

export const defaultKitTexts: Readonly<KitTexts> = Object.freeze({
  loading: 'Loading',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  close: 'Close',
  code: 'Code',
  retry: 'Try again',
})

const options = reactive<KitOptions>({ flagBaseUrl: '', texts: { ...defaultKitTexts } })

export const kitOptions: Readonly<KitOptions> = readonly(options)

/** Sets the given options; texts merge one by one, and an empty text falls back to the English default. */
export function setKitOptions(next: { flagBaseUrl?: string; texts?: Partial<KitTexts> }): void {
  if (next.flagBaseUrl !== undefined) options.flagBaseUrl = next.flagBaseUrl.replace(/\/+$/, '')
  for (const [name, text] of Object.entries(next.texts ?? {}) as [keyof KitTexts, string | undefined][]) {
    if (name in defaultKitTexts) options.texts[name] = text || defaultKitTexts[name]
  }
}
