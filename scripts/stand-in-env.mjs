// Build-time settings that point a build of the app at a stand-in on the given port.
export function standInBuildEnv(port, outDir) {
  const origin = `http://127.0.0.1:${port}`
  return {
    VITE_API_ORIGIN: origin,
    VITE_WEB_ORIGIN: origin,
    VITE_REALTIME_HOST: '127.0.0.1',
    VITE_REALTIME_PORT: String(port),
    VITE_SURVEY_WALL_HOST: `${origin}/stand-in/surveys`,
    VITE_SURVEY_WALL_RELEASE_HOST: `${origin}/stand-in/surveys-release`,
    VITE_SURVEY_WALL_API_ORIGIN: origin,
    VITE_SURVEY_WALL_CONSOLE_ORIGIN: origin,
    VITE_SURVEY_WALL_ORIGINS: origin,
    VITE_CHAT_HOST: `${origin}/stand-in/chat`,
    VITE_FLAG_BASE_URL: `${origin}/stand-in/flags`,
    VITE_APP_DOMAIN: '127.0.0.1',
    VITE_STAFF_TEST_CAMERA_URL: `${origin}/stand-in/staff/camera`,
    VITE_STAFF_TEST_MICROPHONE_URL: `${origin}/stand-in/staff/microphone`,
    VITE_STAFF_TEST_MICROPHONE_SURVEY_URL: `${origin}/stand-in/staff/studies/40213/k3v9x0q2m7t1b8n4c6d5`,
    VITE_STAFF_TEST_INLINE_VIDEO_URL: `${origin}/stand-in/staff/inline-video`,
    VITE_STAFF_TEST_OPEN_LAB_SURVEY_URL: `${origin}/stand-in/staff/open-lab?lang=en&panel=7&demo=1&supplier=12&quota=3&signature=standinsignature&hash=standinhash`,
    VITE_STAFF_TEST_EMPTY_STYLES_URL: `${origin}/stand-in/staff/empty`,
    VITE_STAFF_TEST_SLOW_RESPONSE_URL: `${origin}/stand-in/staff/slow?delay=120000`,
    VITE_PARTNER_NETWORK_HOST: origin,
    VITE_IMAGE_HOST: origin,
    VITE_OUT_DIR: outDir,
  }
}

// Builds the app into `outDir` and serves it with the stand-in; `pointAtPort` rewrites the build's
// origins to this port instead of the ones in .env. Resolves never; exits with the stand-in.
export async function buildAndServe({ port, outDir, mode, pointAtPort }) {
  const { spawnSync, spawn } = await import('node:child_process')
  const buildEnv = pointAtPort ? standInBuildEnv(port, outDir) : { VITE_OUT_DIR: outDir }
  // The browser tests' build alone carries the test hooks (src/core/testHooks.ts).
  const testHooks = mode === 'test' ? { VITE_E2E_HOOKS: 'true' } : {}
  const env = { ...process.env, ...buildEnv, ...testHooks }
  // The bundler's list of chunks is hundreds of lines before the address; warnings and errors still show.
  const started = Date.now()
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env })
  if (build.status !== 0) process.exit(build.status ?? 1)
  console.log(await buildSummary(outDir, Date.now() - started))
  const server = spawn('node', ['--import', 'tsx', 'stand-in/main.ts'], {
    stdio: 'inherit',
    env: { ...env, PORT: String(port), STAND_IN_MODE: mode, STAND_IN_DIST: outDir },
  })
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
  server.on('exit', (code) => process.exit(code ?? 0))
}

// One line for the build: where it went, how many files and how big, and how long it took.
export async function buildSummary(outDir, elapsedMs) {
  const { readdir, stat } = await import('node:fs/promises')
  const { join } = await import('node:path')
  const entries = await readdir(outDir, { recursive: true, withFileTypes: true })
  const files = entries.filter((entry) => entry.isFile())
  const sizes = await Promise.all(files.map((entry) => stat(join(entry.parentPath, entry.name)).then((info) => info.size)))
  const megabytes = (sizes.reduce((sum, size) => sum + size, 0) / 1e6).toFixed(1)
  return `Built ${outDir}/ in ${(elapsedMs / 1000).toFixed(0)} s: ${files.length} files, ${megabytes} MB`
}
