// Our own burst of stars and strokes for the level-up congratulation.
import confetti from './confetti.json'

export const confettiAnimation: object = confetti
