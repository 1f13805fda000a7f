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
    VITE_SURVEY_WALL_CONSOLE_ORIGIN: origin,
    VITE_SURVEY_WALL_ORIGINS: origin,
    VITE_CHAT_HOST: `${origin}/stand-in/chat`,
    VITE_FLAG_BASE_URL: `${origin}/stand-in/flags`,
    VITE_APP_DOMAIN: '127.0.0.1',
    VITE_OUT_DIR: outDir,
  }
}
