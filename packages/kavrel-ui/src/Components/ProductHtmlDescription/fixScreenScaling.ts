/**
 * Run in every product description page once it has loaded: pages made for desktops get the
 * phone's width and no zoom, and start at the top. Its last statement is the value true, which
 * the phone's web view needs from an injected script.
 */
export const FIX_SCREEN_SCALING = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
  setTimeout(function () {
    window.scrollTo(0, 0);
  }, 100);
})();
true;`;
