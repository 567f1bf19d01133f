// Runs in a sandboxed frame of the app: it renders Google reCAPTCHA and hands the token to the app
// ("verify:" and the token) on the channel of its kind; it never sees the app's storage.
(() => {
  var invisible = document.body.dataset.kind === 'invisible';
  var channel = invisible ? 'ReCaptchaInvisibleChannel' : 'ReCaptchaChannel';
  var siteKey = new URLSearchParams(window.location.search).get('api_key') || '';
  // The app is served from the origin these pages come from.
  var appOrigin = window.location.origin;

  function send(token) {
    if (window.parent !== window)
      window.parent.postMessage({ channel: channel, text: `verify:${token}` }, appOrigin);
  }

  window.onRecaptchaLoad = () => {
    var grecaptcha = window.grecaptcha;
    var id = grecaptcha.render('captcha', {
      sitekey: siteKey,
      size: invisible ? 'invisible' : 'normal',
      callback: send,
    });
    if (invisible) grecaptcha.execute(id);
  };
  if (siteKey === '') return;
  var script = document.createElement('script');
  script.src = 'https://www.google.com/recaptcha/api.js?onload=onRecaptchaLoad&render=explicit&hl=pt-BR';
  script.async = true;
  document.head.appendChild(script);
})();
