/**
 * The script the app adds to every custom page it draws. It runs inside the page's sandboxed frame
 * and hands every link tap and form submission to the app, which decides where it goes; the frame
 * itself never navigates. The page's Content-Security-Policy admits exactly this text by its hash.
 */
export const CUSTOM_PAGE_BRIDGE_SOURCE =
  "(() => {\n  const CHANNEL = 'custom-page';\n  const tell = (url) => {\n    if (typeof url === 'string' && url !== '')\n      window.parent.postMessage({ channel: CHANNEL, kind: 'navigate', url }, '*');\n  };\n  document.addEventListener(\n    'click',\n    (event) => {\n      const target = event.target instanceof Element ? event.target.closest('a[href]') : null;\n      if (!target) return;\n      event.preventDefault();\n      tell(target.getAttribute('href'));\n    },\n    true,\n  );\n  document.addEventListener(\n    'submit',\n    (event) => {\n      event.preventDefault();\n      const form = event.target;\n      if (!(form instanceof HTMLFormElement)) return;\n      const action = form.getAttribute('action') ?? '';\n      if ((form.method || 'get').toLowerCase() !== 'get') return tell(action);\n      const query = new URLSearchParams(new FormData(form)).toString();\n      tell(query === '' ? action : action + (action.includes('?') ? '&' : '?') + query);\n    },\n    true,\n  );\n})();";
