export function standInBuildEnv(port: number | string, outDir: string): Record<string, string>
