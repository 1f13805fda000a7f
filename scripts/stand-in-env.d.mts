/**
 * Gives TypeScript callers the types of the plain JavaScript helpers that build and serve the app.
 */
export function standInBuildEnv(port: number | string, outDir: string): Record<string, string>
export function buildAndServe(options: { port: number | string; outDir: string; mode: 'dev' | 'test'; pointAtPort: boolean }): Promise<void>
export function buildSummary(outDir: string, elapsedMs: number): Promise<string>
