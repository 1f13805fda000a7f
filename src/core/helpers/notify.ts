// Placeholder for the toast entry point; the real one lands with the kit's toasts.
export interface NotifyOptions {
  body: string
  duration?: number
  icon?: string
}

export function notify(options: NotifyOptions): void {
  console.info('[notify]', options.body)
}
