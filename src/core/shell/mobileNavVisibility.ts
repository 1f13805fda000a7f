import { readonly, ref } from 'vue'

// Whether the mobile navigation bar is expanded. The bar sets it from the page's scrolling; it is the
// page's, not the signed-in person's, so a sign-out leaves it.
const mobileNavVisibility = ref(true)

export const isMobileNavVisible = readonly(mobileNavVisibility)

export function setMobileNavigationVisibility(flag: boolean): void {
  mobileNavVisibility.value = flag
}
