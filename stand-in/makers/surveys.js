// Stand-in for the survey wall's integration script: the one global function the app drives,
// drawing a visible placeholder where the real wall would draw its lists.
;(() => {
  const drawn = new Set()

  function unmount() {
    for (const root of drawn) root.remove()
    drawn.clear()
  }

  function render(options) {
    const target = options && options.container ? document.querySelector(options.container) : null
    if (!target) throw new Error(`NuvelSurveys: no element matches ${options && options.container}`)
    const root = document.createElement('div')
    root.className = 'integration-script-container'
    root.setAttribute('data-test-id', 'stand-in-survey-wall')
    root.setAttribute('data-module', String(options.module ?? ''))
    root.style.cssText = 'padding:24px;border:2px dashed #6b7280;border-radius:12px;background:#1f2937;color:#e5e7eb;font:16px/1.4 system-ui,sans-serif;text-align:center'
    root.textContent = `Survey wall (stand-in) · ${options.moduleTitle || options.module || 'module'}`
    for (const old of drawn) if (target.contains(old)) drawn.delete(old)
    target.replaceChildren(root)
    drawn.add(root)
  }

  window.NuvelSurveys = function NuvelSurveys(command, options) {
    if (command === 'render') return render(options)
    if (command === 'unmount') return unmount()
    throw new Error(`NuvelSurveys: unknown command ${command}`)
  }
})()
