// The local sign-in page that stands in for the outside provider of a provider sign-in.

import { escapeHtml } from "../core/helpers";

/**
 * Display names for the keys that authorize accepts in PROVIDERS; a provider added there without
 * an entry here is shown by its key.
 */
const PROVIDER_NAMES: Record<string, string> = { google: "Google", apple: "Apple" };

export function providerName(provider: string): string {
  return PROVIDER_NAMES[provider] ?? provider;
}

/**
 * Builds the form that providerSubmit reads, so the field names and the "signin" value must match
 * on both sides. The flow id travels in a hidden field, as the form posts to an address without a
 * query. An empty `error` leaves out the alert paragraph.
 */
export function signInPage(flowId: string, provider: string, error = ""): string {
  const name = escapeHtml(providerName(provider));
  // Values are escaped before insertion, including the error. The page has no script, in line with
  // its content policy. `formnovalidate` lets the user cancel with empty fields, and
  // `minlength="6"` mirrors the lower limit in checkNewAccount.
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Connexion ${name} (locale)</title>
<style>
  body { font-family: system-ui, sans-serif; background: #0f1420; color: #e8ecf4; display: grid; place-items: center; min-height: 100vh; margin: 0; }
  main { width: min(360px, 92vw); background: #182032; border-radius: 16px; padding: 24px; }
  h1 { font-size: 1.2rem; margin: 0 0 4px; }
  p { color: #9aa6bd; font-size: 0.9rem; }
  label { display: block; margin: 12px 0 4px; font-size: 0.85rem; }
  input { width: 100%; box-sizing: border-box; padding: 10px; border-radius: 10px; border: 1px solid #2c3850; background: #0f1420; color: inherit; }
  .row { display: flex; gap: 8px; margin-top: 18px; }
  button { flex: 1; padding: 10px; border-radius: 10px; border: 0; font-weight: 600; cursor: pointer; }
  .primary { background: #2f7bff; color: #fff; }
  .secondary { background: #2c3850; color: inherit; }
  .error { color: #ff6b6b; }
</style>
</head>
<body>
<main>
  <h1>Connexion avec ${name}</h1>
  <p>Serveur local de développement : ce formulaire remplace la page du fournisseur. Un compte inconnu est créé avec ce mot de passe.</p>
  ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ""}
  <form method="post" action="/auth/v1/local-provider">
    <input type="hidden" name="flow" value="${escapeHtml(flowId)}">
    <label for="email">E-mail</label>
    <input id="email" name="email" type="email" autocomplete="email" required>
    <label for="password">Mot de passe</label>
    <input id="password" name="password" type="password" autocomplete="current-password" required minlength="6">
    <label for="full_name">Nom affiché (facultatif)</label>
    <input id="full_name" name="full_name" type="text" autocomplete="name" maxlength="200">
    <div class="row">
      <button class="secondary" type="submit" name="action" value="cancel" formnovalidate>Annuler</button>
      <button class="primary" type="submit" name="action" value="signin">Continuer</button>
    </div>
  </form>
</main>
</body>
</html>`;
}

/**
 * Used where the form cannot be offered again, such as an expired flow or too many attempts. The
 * message is escaped, so markup in it would appear as plain text.
 */
export function messagePage(message: string): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Connexion</title></head><body><p>${escapeHtml(message)}</p></body></html>`;
}
