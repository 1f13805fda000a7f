// The sign-in store's requests, fetched as one module: each way of signing in leads into the others
// (a social sign-in into a password, a password into a verification).
export { linkRequests } from './linkRequests'
export { passwordRequests } from './passwordRequests'
export { socialRequests } from './socialRequests'
export { verificationRequests } from './verificationRequests'
