/*
 * Serves a test card payment page as a Fastify plugin: a form, a charge that compares the card
 * number with two known ones, and a result page whose script posts the outcome as a JSON string.
 * The form's values come from the query and travel to the charge as hidden inputs. An accepted
 * charge asks the shared `SandboxPayments` for a TransID, the same store that later vouches for it
 * when an order arrives. The control routes at the end change that store directly, so tests can
 * skip the form or add a forging frame.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxPayments } from './transactions';

export const PAYMENTS_PREFIX = '/payments';

/** The sandbox's test cards: one is charged, one declined; spaces do not count. */
export const TEST_CARDS = {
  accepted: '4242 4242 4242 4242',
  declined: '4000 0000 0000 0002',
} as const;
export const DECLINED_MESSAGE = 'Your card was declined by the issuer.';
export const ACCEPTED_MESSAGE = 'Payment accepted.';

/**
 * Only whitespace goes, so "4242 4242 4242 4242" equals "4242424242424242" while a number written
 * with hyphens matches neither card.
 */
const digitsOf = (card: string) => card.replace(/\s+/g, '');

/**
 * Quotes are replaced too, because results are also placed inside double-quoted attributes. One
 * pass over the text keeps the "&" of a new entity from being escaped again: `<b>` becomes
 * `&lt;b&gt;`.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );

// JSON inside a script element: nothing in it may close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const STYLE = `body{font-family:sans-serif;margin:16px;color:#222}
label{display:block;margin-top:12px}
input{font-size:16px;padding:6px;width:100%;box-sizing:border-box}
button{margin-top:16px;font-size:16px;padding:8px 16px}
iframe{border:0;width:1px;height:1px}`;

/**
 * Only the title is escaped here; `body` goes in as markup, so callers must escape whatever
 * request text they put in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>${body}</body></html>`;
}

type Query = Record<string, string | undefined>;
/**
 * The query values passed on to the charge. A name added here becomes another hidden input, with
 * an empty value when the query lacks it.
 */
const FIELDS = ['user', 'custID', 'amount', 'customer_ref'] as const;

function paymentForm(query: Query, forgeFrameOrigin: string | undefined): string {
  const hidden = FIELDS.map(
    (name) => `<input type="hidden" name="${name}" value="${escapeHtml(query[name] ?? '')}">`,
  ).join('');
  const reference = query.customer_ref ?? '';
  const forged = forgeFrameOrigin
    ? `<iframe title="Forged result" src="${escapeHtml(forgeFrameOrigin)}${PAYMENTS_PREFIX}/forged-success"></iframe>`
    : '';
  return page(
    'Card payment',
    `<h1>Card payment</h1>
<p>Amount: <strong id="amount">${escapeHtml(query.amount ?? '')}</strong></p>
<p>Reference: <span id="reference">${reference ? escapeHtml(reference) : 'none'}</span></p>
<form method="post" action="${PAYMENTS_PREFIX}/charge">${hidden}
<label for="card">Card number</label>
<input id="card" name="card" inputmode="numeric" autocomplete="off">
<button type="submit">Pay</button>
</form>${forged}`,
  );
}

// Posted to the page's own window (a phone's app replaces that function with its bridge) and,
// when framed, to the frame's parent; a moment after load, once a phone's script is in place.
function resultPage(text: string, result: object): string {
  // The same outcome is encoded in two ways: `text` is escaped as HTML, while `result` goes
  // through `scriptJson` because entities are not decoded inside a script. In a page that is not
  // framed `window.parent` is the window itself, so the check keeps the message from being posted
  // twice.
  return page(
    'Card payment',
    `<h1>Card payment</h1><p id="result">${escapeHtml(text)}</p>
<script>
(function () {
  var message = JSON.stringify(${scriptJson(result)});
  function post() {
    window.postMessage(message, '*');
    if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  window.addEventListener('load', function () { setTimeout(post, 300); });
})();
</script>`,
  );
}

/**
 * Built once, as nothing in it depends on a request. Unlike the result page it posts as soon as
 * its script runs, so it does not wait for the load event.
 */
const FORGED_PAGE = page(
  'Forged result',
  `<script>
(function () {
  var message = JSON.stringify({ TransID: 'FORGED', Status: 'Success', Message: 'Forged' });
  window.top.postMessage(message, '*');
  window.parent.postMessage(message, '*');
})();
</script>`,
);

/** The card payment page at /payments: the form, the charge and its posted result. */
export function paymentPages(payments: SandboxPayments) {
  return async function plugin(app: FastifyInstance) {
    // Fastify has no parser of its own for this type and would answer the form's post with 415.
    // Added inside the plugin, it applies to this plugin's scope. A field sent twice keeps its
    // last value.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      },
    );

    app.get<{ Querystring: Query }>('/pay', async (request, reply) =>
      reply.type('text/html').send(paymentForm(request.query, payments.forgeFrameOrigin)),
    );

    app.post<{ Body: Query }>('/charge', async (request, reply) => {
      // A post without a body becomes an empty form, which matches neither card and ends at the
      // last page below.
      const form = (request.body ?? {}) as Query;
      const card = digitsOf(form.card ?? '');
      reply.type('text/html');
      // The user is needed as well as the card, because the id is recorded against that name and
      // later checked for it.
      if (card === digitsOf(TEST_CARDS.accepted) && form.user) {
        const TransID = payments.issue(form.user);
        return reply.send(
          resultPage(ACCEPTED_MESSAGE, { TransID, Status: 'Success', Message: ACCEPTED_MESSAGE }),
        );
      }
      if (card === digitsOf(TEST_CARDS.declined)) {
        return reply.send(
          resultPage(DECLINED_MESSAGE, {
            TransID: '',
            Status: 'Declined',
            Message: DECLINED_MESSAGE,
          }),
        );
      }
      return reply.send(
        page(
          'Card payment',
          '<h1>Card payment</h1><p id="result">That card number is not one of the test cards.</p>',
        ),
      );
    });

    app.get('/forged-success', async (_request, reply) =>
      reply.type('text/html').send(FORGED_PAGE),
    );
  };
}

/**
 * With test controls: POST "/__sandbox/payments/transactions" `{ "username": "..." }` issues a
 * TransID to that account (as a charge would); POST "/__sandbox/payments"
 * `{ "forgeFrameOrigin": "http://..." | null }` makes the page hold a frame of that origin which
 * posts a forged "Success"; DELETE "/__sandbox/payments" forgets both.
 */
export function registerPaymentControls(app: FastifyInstance, payments: SandboxPayments) {
  app.post('/__sandbox/payments/transactions', async (request, reply) => {
    const username = (request.body as { username?: unknown } | undefined)?.username;
    // An empty name is refused like a missing one, so no id is issued without an account to own
    // it.
    if (typeof username !== 'string' || username === '') {
      return reply.code(400).send({ message: 'username is a text' });
    }
    return { TransID: payments.issue(username) };
  });
  app.post('/__sandbox/payments', async (request, reply) => {
    const origin = (request.body as { forgeFrameOrigin?: unknown } | undefined)?.forgeFrameOrigin;
    if (
      origin !== null &&
      (typeof origin !== 'string' || !/^https?:\/\/[^/?#@\s]+$/.test(origin))
    ) {
      return reply.code(400).send({ message: 'forgeFrameOrigin is an origin or null' });
    }
    // The store marks "no frame" with undefined, so null is turned into that.
    payments.forgeFrameOrigin = origin ?? undefined;
    return reply.code(204).send();
  });
  app.delete('/__sandbox/payments', async (_request, reply) => {
    payments.reset();
    return reply.code(204).send();
  });
}
