import { createRouter, createWebHistory, type RouteRecordRaw } from 'vue-router'
import { defineComponent } from 'vue'
import { AuthRouteName } from '@/core/router/routeNames'

// Stands in for a screen until its route module exists.
const RoutePlaceholder = defineComponent({ name: 'RoutePlaceholder', render: () => null })

const routes: RouteRecordRaw[] = [
  { path: '/', name: AuthRouteName.HOME, component: RoutePlaceholder },
  { path: '/app-login', name: AuthRouteName.APP_LOGIN, component: RoutePlaceholder },
]

export const router = createRouter({
  history: createWebHistory(import.meta.env.BASE_URL),
  routes,
})
