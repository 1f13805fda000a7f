import { reactive, readonly } from 'vue'

/** Settings the kit takes from its host; the kit itself knows no addresses. */
export interface KitOptions {
  /** Base address of the flag pictures: `<base>/16x12/<code>.png`, and the 32x24 and 48x36 sizes. */
  flagBaseUrl: string
}

const options = reactive<KitOptions>({ flagBaseUrl: '' })

export const kitOptions: Readonly<KitOptions> = readonly(options)

export function setKitOptions(next: Partial<KitOptions>): void {
  if (next.flagBaseUrl !== undefined) options.flagBaseUrl = next.flagBaseUrl.replace(/\/+$/, '')
}
