// Runs inside a custom page's sandboxed frame: every link tap and form submission is handed to the
// app, which decides where it goes; the frame itself never navigates.
(() => {
  const CHANNEL = 'custom-page';
  const tell = (url) => {
    if (typeof url === 'string' && url !== '')
      window.parent.postMessage({ channel: CHANNEL, kind: 'navigate', url }, '*');
  };
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (!target) return;
      event.preventDefault();
      tell(target.getAttribute('href'));
    },
    true,
  );
  document.addEventListener(
    'submit',
    (event) => {
      event.preventDefault();
      const form = event.target;
      if (!(form instanceof HTMLFormElement)) return;
      const action = form.getAttribute('action') ?? '';
      if ((form.method || 'get').toLowerCase() !== 'get') return tell(action);
      const query = new URLSearchParams(new FormData(form)).toString();
      tell(query === '' ? action : `${action}${action.includes('?') ? '&' : '?'}${query}`);
    },
    true,
  );
})();
