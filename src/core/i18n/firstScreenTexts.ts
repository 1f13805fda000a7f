// The English texts the first screens show, in the first chunk. The app's build writes only those
// here (scripts/first-screen-texts.ts); everywhere else this is the whole catalog.
export { default } from '@/locales/en.json'
