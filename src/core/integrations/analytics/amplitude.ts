// The product-analytics client is not started in this build yet, so it has no device id to give.
export function getAmplitudeDeviceId(): string | undefined {
  return undefined
}
