/*
 * Answers requests for `/__sites/<host>/<path>` with small HTML pages, chosen by host and path.
 * Each HTML page goes through one shared frame that adds the navigation script, so a link hands
 * its address to the parent window or, in a tab of its own, moves on to the next sandbox page. The
 * sign-in and enrollment pages first post to a `/__sandbox/` endpoint and announce an address only
 * after it succeeds. Nothing is stored here: accounts and sign-in switches are read from the world
 * on each request, and a remembered sign-in lives in a browser cookie.
 */
import type { RecordedRequest, Reply } from '../test/httpServer';
import { SITE_HOST_SUFFIX } from './settings';
import type { World } from './world';

/** The cookie in which the sign-in page remembers who signed in (with `rememberSession`). */
export const SESSION_COOKIE = 'lumivale_sign_in_session';
/**
 * The address reported to the parent for the sign-in page's frame. The frame itself loads the
 * sandbox path for the same host and path, so the two must change together.
 */
const THIRD_PARTY_FRAME = 'https://widgets.thirdparty.test/check';

/**
 * Finds the first cookie of this name in the request header and undoes the encodeURIComponent that
 * the sign-in script applies when it writes the cookie.
 */
function cookieValue(request: RecordedRequest, name: string): string | undefined {
  const header = String(request.headers.cookie ?? '');
  for (const part of header.split(';')) {
    // Only the first `=` separates name from value: `a=b=c` gives the key `a` and the parts `b`
    // and `c`, which are joined again with `=` below.
    const [key, ...value] = part.trim().split('=');
    if (key === name) {
      return decodeURIComponent(value.join('='));
    }
  }
  return undefined;
}

/**
 * The agency's web pages the app opens in its web view, served under `/__sites/<host>/<path>`.
 * A page never navigates by itself: every link and form announces the address to the parent page
 * (the web view), which asks the app whether to load it, as a native web view would.
 */

/** An agency page's address: its host and path. */
const SITE_PATTERN = JSON.stringify(
  `^https://([a-z0-9.-]+\\.${SITE_HOST_SUFFIX.replace(/\./g, '\\.')})(/[^#]*)?`,
);

const NAVIGATION_SCRIPT = `
<script>
  function announce(url) {
    if (window.parent === window) {
      // Opened in a tab of its own (an outside link): the page goes on to the next stand-in.
      var site = new RegExp(${SITE_PATTERN}, 'i').exec(url);
      window.location.href = site ? '/__sites/' + site[1].toLowerCase() + (site[2] || '/') : url;
      return;
    }
    window.parent.postMessage({ type: 'lumivale-navigation', url: url, isTopFrame: true }, '*');
  }
  document.addEventListener('click', function (event) {
    var link = event.target.closest ? event.target.closest('a[href]') : null;
    if (link) {
      event.preventDefault();
      announce(link.getAttribute('href'));
    }
  });
  document.addEventListener('submit', function (event) {
    event.preventDefault();
    var form = event.target;
    var query = new URLSearchParams(new FormData(form)).toString();
    announce(form.getAttribute('action') + (query ? '?' + query : ''));
  });
</script>`;

/**
 * Replaces each special character with its numeric reference in a single pass, so `<` becomes
 * `&#60;` and the new `&` is not escaped again. Both quote marks are covered, which makes the
 * result fit attribute values as well as text.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here; `body` and `script` go in as markup, so callers must escape the
 * values they insert. The scripts come after the body so that the elements they look up exist, and
 * the navigation script comes first so that `announce` is defined for the page's own script.
 */
function page(title: string, body: string, script = ''): Reply {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1d1d1f; background: #fafafa; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { color: #555; line-height: 1.45; }
  button, .button { display: block; width: 100%; box-sizing: border-box; margin: 12px 0; padding: 14px;
    font-size: 16px; border: 0; border-radius: 8px; background: #e2231a; color: #fff; cursor: pointer;
    text-align: center; text-decoration: none; }
  .note { font-size: 13px; color: #777; }
  .error { color: #b00020; }
  .video { aspect-ratio: 16 / 9; background: linear-gradient(120deg, #234, #4a6b8a); border-radius: 8px;
    display: flex; align-items: center; justify-content: center; color: #fff; font-size: 18px; }
</style>
</head>
<body>
${body}
${NAVIGATION_SCRIPT}
${script}
</body>
</html>`;
  return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

/** The sign-in page's parameters that must be present for a real sign-in. */
const REQUIRED = ['response_type', 'client_id', 'redirect_uri', 'state'] as const;

/**
 * Shows an error page, a list of accounts to pick from, or a page that signs in a remembered
 * account by itself. The last two share one script.
 */
function signInPage(request: RecordedRequest, world: World): Reply {
  const accounts = world.accounts;
  // An absent parameter and an empty one both count as missing.
  const missing = REQUIRED.filter((name) => !request.query.get(name));
  // With all four parameters present but `response_type=code`, the missing list is empty, and the
  // message falls back to the one about the token type.
  if (missing.length > 0 || request.query.get('response_type') !== 'token') {
    return page(
      'Sign-in error',
      `<h1>Sign-in error</h1><p class="error">This sign-in request is incomplete: ${escapeHtml(
        missing.join(', ') || 'response_type must be "token"',
      )}.</p>`,
    );
  }
  const { thirdPartyFrame, rememberSession } = world.signInPage;
  // The cookie counts only while its key matches an account of the current world; a leftover key
  // from another scenario finds nothing and the list is shown.
  const remembered = rememberSession
    ? accounts.find((account) => account.key === cookieValue(request, SESSION_COOKIE))
    : undefined;
  // `prompt=login` asks for a fresh choice, so it brings the account list back even when a session
  // is remembered.
  const again = remembered && request.query.get('prompt') !== 'login' ? remembered : undefined;
  // The browser decodes the escaped attribute, so the script reads back the original account key.
  // The key also stands in as the label when the user has no name.
  const buttons = accounts
    .map(
      (account) =>
        `<button type="button" data-account="${escapeHtml(account.key)}">Sign in as ${escapeHtml(
          String(account.user.name ?? account.key),
        )}</button>`,
    )
    .join('\n');
  const frame = thirdPartyFrame
    ? `<iframe title="Security check" src="/__sites/widgets.thirdparty.test/check" style="width:100%;height:64px;border:0"></iframe>`
    : '';
  const body = again
    ? `<h1>Welcome back</h1><p id="again">Signing you in as ${escapeHtml(
        String(again.user.name ?? again.key),
      )}…</p>${frame}`
    : `
<h1>Sign in</h1>
<p>Lumivale sandbox: pick a demo account. No password is asked; the sandbox hands the app the same redirect a real sign-in would.</p>
${buttons || '<p class="note">This scenario has no demo account: apply as a new contributor in the app.</p>'}
${frame}
<a href="https://portal.lumivale.test/forgot">Forgot your user name or password?</a>`;
  // The failure paragraph stands before the script because an automatic sign-in looks it up at
  // once. The cookie is written only after the endpoint has answered with success. The token
  // travels in the fragment of `redirect_uri`, together with the request's own `state`; both
  // parameters were checked above, so neither is null here.
  const script = `
<p class="error" id="failure" hidden>The sandbox could not sign you in. Try again.</p>
<script>
  var params = new URLSearchParams(location.search);
  var rememberSession = ${rememberSession ? 'true' : 'false'};
  function signIn(account) {
    document.getElementById('failure').hidden = true;
    fetch('/__sandbox/sign-in', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ account: account })
    })
      .then(function (answer) { if (!answer.ok) { throw new Error(String(answer.status)); } return answer.json(); })
      .then(function (session) {
        if (rememberSession) {
          document.cookie = '${SESSION_COOKIE}=' + encodeURIComponent(account) + '; path=/; SameSite=Lax';
        }
        announce(params.get('redirect_uri') + '#access_token=' + encodeURIComponent(session.token) +
          '&state=' + encodeURIComponent(params.get('state')) +
          '&token_type=bearer&expires_in=' + session.expiresIn);
      })
      .catch(function () { document.getElementById('failure').hidden = false; });
  }
  document.querySelectorAll('button[data-account]').forEach(function (button) {
    button.addEventListener('click', function () { signIn(button.getAttribute('data-account')); });
  });
  ${
    thirdPartyFrame
      ? `// A web view asks the app about every frame a page loads, the other site's too.
  window.parent.postMessage({ type: 'lumivale-navigation', url: '${THIRD_PARTY_FRAME}', isTopFrame: false }, '*');`
      : ''
  }
  ${again ? `signIn(${JSON.stringify(again.key)});` : ''}
</script>`;
  return page(again ? 'Signing in' : 'Sign in', body, script);
}

const PORTAL = `https://portal.${SITE_HOST_SUFFIX}`;

/** The portal's invitation: it leads to the enrollment form. */
function invitationPage(): Reply {
  return page(
    'Your invitation',
    `<h1>Welcome to Lumivale</h1>
<p>Your application was accepted. Create your contributor account to start uploading.</p>
<a class="button" href="${PORTAL}/enrollments/new">Create your account</a>`,
  );
}

/**
 * The portal's enrollment form. Sending it creates the account (a demo account of this scenario,
 * offered on the sign-in page from then on) and, as the real portal does, goes on to the portal's
 * root, which is how the app learns that the enrollment is complete.
 */
function enrollmentPage(): Reply {
  // `name`, `label` and `type` go into the markup unescaped, so pass only fixed texts. `required`
  // makes the browser hold back the submit event until the field is filled.
  const field = (name: string, label: string, type = 'text') =>
    `<label>${label}<br><input name="${name}" type="${type}" required style="width:100%;box-sizing:border-box;padding:10px;margin:4px 0 12px;font-size:16px"></label>`;
  // The form's own listener runs before the shared one on the document, and stopping propagation
  // keeps that one from announcing the fields. The answer is parsed before its status is checked,
  // so that a refusal can show the endpoint's message. The password is not part of what is posted.
  return page(
    'Create your account',
    `<h1>Create your account</h1>
<form id="enrollment">
${field('name', 'Credit name (what customers see)')}
${field('username', 'User name')}
${field('email', 'E-mail address', 'email')}
${field('password', 'Password', 'password')}
<label><input name="terms" type="checkbox" required> I accept the contributor terms</label>
<button type="submit">Create account</button>
<p class="error" id="failure" hidden></p>
</form>`,
    `<script>
  document.getElementById('enrollment').addEventListener('submit', function (event) {
    // The form is this page's own: it is not announced as a navigation with its fields.
    event.preventDefault();
    event.stopPropagation();
    var data = new FormData(event.target);
    var failure = document.getElementById('failure');
    failure.hidden = true;
    fetch('/__sandbox/enrollments', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: data.get('name'), username: data.get('username'), email: data.get('email') })
    })
      .then(function (answer) {
        return answer.json().then(function (body) {
          if (!answer.ok) { throw new Error(body.message || String(answer.status)); }
          announce(${JSON.stringify(`${PORTAL}/`)});
        });
      })
      .catch(function (error) {
        failure.textContent = 'The account could not be created: ' + error.message;
        failure.hidden = false;
      });
  });
</script>`,
  );
}

/**
 * Hosts that get a plain page for paths without a page of their own. The login and video hosts are
 * absent, so their other paths end in the 404 reply.
 */
const HOST_TITLES: Record<string, string> = {
  'portal.lumivale.test': 'Contributor portal',
  'support.lumivale.test': 'Contributor support',
  'www.lumivale.test': 'Lumivale',
  'account.lumivale.test': 'Your account',
  'pennix.lumivale.test': 'Pennix',
  'join.lumivale.test': 'Become a contributor',
  'apps.lumivale.test': 'App store',
  'play.lumivale.test': 'App store',
  'contributor.lumivale.test': 'Signed in',
};

/** The page at `/__sites/<host>/<path>`, or undefined when the address is not one of them. */
export function sitePage(request: RecordedRequest, world: World): Reply | undefined {
  // The host must be lower case here, which is why `announce` and `siteAddress` lower it before
  // building the path. `/__sites/portal.lumivale.test/enrollments/new` gives the host
  // `portal.lumivale.test` and the path `/enrollments/new`.
  const match = /^\/__sites\/([a-z0-9.-]+)(\/.*)?$/.exec(request.path);
  if (!match) {
    return undefined;
  }
  const host = match[1];
  const path = match[2] ?? '/';
  // The pages with a path of their own are tested before the title lookup; otherwise the portal's
  // entry there would answer for its invitation and enrollment pages too.
  if (host === 'login.lumivale.test' && path === '/oauth2/auth') {
    return signInPage(request, world);
  }
  if (host === 'widgets.thirdparty.test') {
    return page('Security check', '<p class="note">✓ Security check passed</p>');
  }
  // Takes exactly one segment of letters, digits, `_` and `-`. The id is also placed inside a
  // script string, where HTML references are not decoded, so a wider pattern would need a
  // different escape there.
  const video = /^\/embed\/([A-Za-z0-9_-]+)$/.exec(path);
  if (host === `video.${SITE_HOST_SUFFIX}` && video) {
    // The player of the video's embed address: it names the video it plays.
    const id = escapeHtml(video[1]);
    return page(
      'Video',
      `<button type="button" class="video" id="player" aria-label="Play video ${id}">▶ Video ${id}</button>`,
      `<script>
  document.getElementById('player').addEventListener('click', function (event) {
    event.currentTarget.textContent = 'Playing video ${id}';
  });
</script>`,
    );
  }
  // Any single non-empty segment counts as an invitation and gets the same page; `/invitations/`
  // alone falls through to the plain portal page.
  if (host === `portal.${SITE_HOST_SUFFIX}` && /^\/invitations\/[^/]+$/.test(path)) {
    return invitationPage();
  }
  if (host === `portal.${SITE_HOST_SUFFIX}` && path === '/enrollments/new') {
    return enrollmentPage();
  }
  const title = HOST_TITLES[host];
  if (!title) {
    // An unknown host under `/__sites/` gets a reply of its own, unlike a path that does not match
    // the pattern, which yields undefined.
    return { status: 404, body: 'No such agency site', headers: { 'content-type': 'text/plain' } };
  }
  // Also the landing page after enrollment, at the portal's root, and after a sign-in in a
  // separate tab, at the contributor host.
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1>
<p>This is the sandbox's stand-in of <strong>https://${escapeHtml(host)}${escapeHtml(path)}</strong>.</p>
<a class="button" href="https://${escapeHtml(host)}/">Home of this site</a>
<a href="https://support.lumivale.test/">Contributor support</a>`,
  );
}
