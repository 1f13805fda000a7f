// Stand-in for the chat widget's script: "init" learns the user, "render" draws a visible placeholder.
;(() => {
  let user = null
  let drawn = null

  function unmount() {
    if (drawn) drawn.remove()
    drawn = null
  }

  window.NuvelChat = function NuvelChat(command, options) {
    if (command === 'init') {
      user = { ...options }
      return
    }
    if (command === 'render') {
      const target = options && options.container ? document.querySelector(options.container) : null
      if (!target) throw new Error(`NuvelChat: no element matches ${options && options.container}`)
      unmount()
      const root = document.createElement('div')
      root.setAttribute('data-test-id', 'stand-in-chat')
      root.setAttribute('role', 'complementary')
      root.setAttribute('aria-label', 'Support chat')
      root.style.cssText = 'padding:12px 16px;border:2px dashed #6b7280;border-radius:12px;background:#1f2937;color:#e5e7eb;font:14px/1.4 system-ui,sans-serif'
      root.textContent = user && user.userId ? `Support chat (stand-in) · user ${user.userId}` : 'Support chat (stand-in)'
      target.replaceChildren(root)
      drawn = root
      return
    }
    if (command === 'unmount') return unmount()
    throw new Error(`NuvelChat: unknown command ${command}`)
  }
})()
