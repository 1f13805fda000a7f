// The kit's public surface. It imports nothing of the app.
export * from './theme'
export { useRipple, vRipple } from './ripple'
export { default as NuvelText } from './components/NuvelText.vue'
export { default as NuvelButton } from './components/NuvelButton.vue'
export { default as NuvelLoaderSpinner } from './components/NuvelLoaderSpinner.vue'
