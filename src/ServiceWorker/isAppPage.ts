/**
 * Whether a navigation opens the app's own page: the scope itself or its index.html, whatever
 * the query. Anything else under the scope (a school's document, its API) is left to the network.
 */
export function isAppPage(url: URL, scope: URL): boolean {
  if (url.origin !== scope.origin) return false;
  return url.pathname === scope.pathname || url.pathname === `${scope.pathname}index.html`;
}
