// Fake of the chat widget's script for development and browser tests: "init" learns the user,
// "render" draws a chat bubble into the element it is given, "unmount" removes it.
;(() => {
  let user = null
  let drawn = null

  function unmount() {
    // With nothing drawn this does nothing, so the first render can call it too.
    if (drawn) drawn.remove()
    drawn = null
  }

  function render(options) {
    const target = options && options.container ? document.querySelector(options.container) : null
    if (!target) throw new Error(`NuvelChat: no element matches ${options && options.container}`)
    // Runs only once the target is known, so a failed render leaves the earlier bubble in place.
    // Without it, a render into a second container would leave two bubbles sharing one panel id.
    unmount()

    const root = document.createElement('div')
    root.setAttribute('data-test-id', 'fake-chat')
    root.style.cssText = 'position:fixed;right:16px;bottom:16px;z-index:50;display:grid;justify-items:end;gap:8px;font:14px/1.4 system-ui,sans-serif'

    const panel = document.createElement('div')
    panel.id = 'fake-chat-panel'
    panel.hidden = true
    panel.setAttribute('role', 'dialog')
    panel.setAttribute('aria-label', 'Support chat')
    panel.style.cssText = 'width:240px;padding:12px 14px;border-radius:14px;background:#1f2622;color:#f1f5f3;box-shadow:0 8px 24px rgba(0,0,0,.4)'
    // The user is read at render time: `init` with `userId` 7 before `render` greets user 7, while
    // a later `init` shows only from the next render on. A `userId` of 0 gets the general
    // greeting.
    panel.textContent = user && user.userId ? `Hi! How can we help, user ${user.userId}?` : 'Hi! How can we help?'

    const bubble = document.createElement('button')
    bubble.type = 'button'
    bubble.setAttribute('data-test-id', 'fake-chat-bubble')
    bubble.setAttribute('aria-label', 'Open support chat')
    bubble.setAttribute('aria-expanded', 'false')
    bubble.setAttribute('aria-controls', panel.id)
    bubble.style.cssText = 'width:56px;height:56px;border:0;border-radius:50%;background:#2fd37a;color:#06210f;display:grid;place-items:center;cursor:pointer;box-shadow:0 4px 16px rgba(0,0,0,.4)'
    // A speech bubble drawn inline: the page may have no emoji font.
    bubble.innerHTML =
      '<svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor"><path d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"/></svg>'
    bubble.addEventListener('click', () => {
      panel.hidden = !panel.hidden
      // Follows the flip above, so the first click sets `hidden` to false and this attribute to
      // "true".
      bubble.setAttribute('aria-expanded', String(!panel.hidden))
    })

    root.append(panel, bubble)
    target.replaceChildren(root)
    drawn = root
  }

  window.NuvelChat = function NuvelChat(command, options) {
    if (command === 'init') {
      // Keeps a copy, so later changes to the caller's top-level options do not reach the
      // greeting; no options at all gives an empty user.
      user = { ...options }
      return
    }
    if (command === 'render') return render(options)
    if (command === 'unmount') return unmount()
    throw new Error(`NuvelChat: unknown command ${command}`)
  }
})()
