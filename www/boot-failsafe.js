// The page's first script: reveals the page after 18 s even when the application never comes up.
// A file of its own (not inline) so that the page runs under a policy of scripts from its own files only.
window.LMN_BOOT_FAILSAFE = window.setTimeout(function () {
  var body = document.body;
  if (!body || /(^|\s)app-ready(\s|$)/.test(body.className)) return;
  body.className = body.className ? body.className + " app-ready" : "app-ready";
  var app = document.getElementById("app");
  if (app && app.children.length === 0) {
    app.innerHTML =
      '<section class="screen boot-fallback-screen"><div class="competition-card">' +
      "<h1>Lumenor needs one more step</h1>" +
      "<p>This TV is taking too long to prepare the offline course. Close Lumenor TV and open it again. " +
      "If this message returns, restart the TV once, then open Lumenor TV again.</p></div></section>";
  }
}, 18000);
