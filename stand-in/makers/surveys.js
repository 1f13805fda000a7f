// Fake of the survey wall's integration script for development and browser tests. It defines the
// one global function the app drives, draws a small survey list into the container it is given and,
// when a survey is taken, posts the window messages the real wall sends.
;(() => {
  const surveys = [
    { id: 'sv-101', title: 'Your morning routine', minutes: 4, points: 120 },
    { id: 'sv-102', title: 'Streaming habits', minutes: 8, points: 260 },
    { id: 'sv-103', title: 'Grocery shopping', minutes: 12, points: 410 },
  ]
  const drawn = new Set()
  let completes = 0
  // Users for whom this wall draws nothing, as a wall whose content fails would; the stand-in fills
  // the list in when it serves the script (a test-mode switch).
  const blankUsers = /* blank-users */ []
  // How often the app asked, for tests to read.
  const calls = { render: 0, unmount: 0 }

  function readPublisher() {
    try {
      return JSON.parse(localStorage.getItem('publisher') || '{}')
    } catch {
      return {}
    }
  }

  function post(data) {
    window.postMessage(data, window.location.origin)
  }

  function takeSurvey(survey, button, status) {
    button.disabled = true
    status.textContent = `Taking "${survey.title}"…`
    post({ message: 'SURVEY_STARTED', survey_id: survey.id })
    setTimeout(() => {
      completes += 1
      post({ message: 'SURVEY_COMPLETED', survey_id: survey.id, survey_points: String(survey.points), user_completes_count: completes })
      post({ message: 'REVIEW_REQUEST' })
      status.textContent = `Completed "${survey.title}": ${survey.points} points`
      button.textContent = 'Completed'
    }, 300)
  }

  function el(tag, style, text) {
    const node = document.createElement(tag)
    if (style) node.style.cssText = style
    if (text !== undefined) node.textContent = text
    return node
  }

  function render(options) {
    calls.render += 1
    const target = options && options.container ? document.querySelector(options.container) : null
    if (!target) throw new Error(`NuvelSurveys: no element matches ${options && options.container}`)
    const publisher = readPublisher()
    if (blankUsers.includes(Number(publisher.uuid ?? options.userId))) return

    const root = el('section', 'display:grid;gap:12px;padding:16px;border-radius:16px;background:#151a17;color:#f1f5f3;font:15px/1.4 system-ui,sans-serif')
    root.className = 'integration-script-container'
    root.setAttribute('data-test-id', 'fake-survey-wall')
    root.setAttribute('data-module', String(options.module ?? ''))
    root.setAttribute('aria-label', 'Surveys')

    const heading = el('h2', 'margin:0;font-size:18px', options.moduleTitle || 'Available surveys')
    const who = el('p', 'margin:0;color:#9aa5a0;font-size:13px', `For user ${publisher.uuid ?? options.userId ?? 'unknown'} · ${options.language || 'en'} · ${options.currency || ''}`)
    const status = el('p', 'margin:0;min-height:1.4em;color:#7ee2a8')
    status.setAttribute('role', 'status')
    status.setAttribute('data-test-id', 'fake-survey-status')

    const list = el('ul', 'list-style:none;margin:0;padding:0;display:grid;gap:8px')
    for (const survey of surveys) {
      const item = el('li', 'display:flex;align-items:center;justify-content:space-between;gap:12px;padding:12px;border-radius:12px;background:#1f2622')
      const text = el('div')
      text.append(el('strong', 'display:block', survey.title), el('span', 'color:#9aa5a0;font-size:13px', `${survey.minutes} min · ${survey.points} points`))
      const button = el('button', 'padding:8px 14px;border:0;border-radius:999px;background:#2fd37a;color:#06210f;font-weight:700;cursor:pointer', 'Start')
      button.type = 'button'
      button.setAttribute('data-test-id', `fake-survey-${survey.id}`)
      button.setAttribute('aria-label', `Start survey ${survey.title}`)
      button.addEventListener('click', () => takeSurvey(survey, button, status))
      item.append(text, button)
      list.append(item)
    }

    root.append(heading, who, list, status)
    for (const old of drawn) if (target.contains(old)) drawn.delete(old)
    target.replaceChildren(root)
    drawn.add(root)
  }

  function unmount() {
    calls.unmount += 1
    for (const root of drawn) root.remove()
    drawn.clear()
  }

  window.NuvelSurveys = function NuvelSurveys(command, options) {
    if (command === 'render') return render(options)
    if (command === 'unmount') return unmount()
    throw new Error(`NuvelSurveys: unknown command ${command}`)
  }
  window.NuvelSurveys.calls = calls
})()
