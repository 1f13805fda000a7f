// True with probability p: 0 never passes, 1 always does.
export function passesChance(probability: number): boolean {
  return Math.random() < probability
}
