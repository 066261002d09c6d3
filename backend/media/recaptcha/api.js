// The local backend's stand-in for Google's reCAPTCHA script, loaded by development builds
// so that the forms work without internet: every check passes at once with a fresh token.
(function () {
  let widgets = [];
  let freshToken = function () {
    return 'local-check-' + Date.now().toString(36) + '-' + Math.random().toString(36).slice(2);
  };
  window.grecaptcha = {
    render: function (_container, parameters) {
      widgets.push(parameters);
      return widgets.length - 1;
    },
    reset: function () {},
    execute: function (widget) {
      setTimeout(function () {
        widgets[widget].callback(freshToken());
      }, 0);
    },
  };
  let onload = new URL(document.currentScript.src).searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
