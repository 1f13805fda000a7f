export * from './nuvelChat'
export { useChatAvailability } from './useChatAvailability'
export { default as NuvelChat } from './NuvelChat.vue'
