// The carousel's code in one chunk: the library's core, its base styles and the one module the row
// uses. Named here rather than taken from the library's list of every module at once, which would
// carry all the others along unused.
import 'swiper/css'

export { default as Swiper } from 'swiper'
export { Autoplay } from 'swiper/modules'
