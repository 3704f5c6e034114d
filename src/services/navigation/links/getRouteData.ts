import { deepLinkRoutes } from './deepLinkRoutes';
import type { DeepLinkRoute } from './deepLinkRoutes';
import { getLinkParams } from './getLinkParams';
import { isLinkValue, linkValuePattern, NAVIGATION_PARAMS, SECRET_LINK_PARAMS } from './linkValues';

/** A link matched against the link table. */
export type RouteData = {
  /** The matched row's route; absent when no row matched. */
  link?: string;
  parentLink?: string;
  /** Path parameters, then the row's defaults, then the query, later ones winning. */
  data: Record<string, unknown>;
  excludedRoutes: readonly string[];
  /** From the row alone, so a link's query cannot lift it. */
  requiresLogin?: boolean;
};

const NO_DEFAULTS = { requiresLogin: false } as const;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type CompiledRoute = { route: DeepLinkRoute; pattern: RegExp; paramNames: string[] };

// A row matches the end of the path on a segment boundary, so "myjobs" is not "jobs".
const compiledRoutes: CompiledRoute[] = deepLinkRoutes.map((route) => {
  const segments = route.path.split('/');
  const paramNames = segments.filter((s) => s.startsWith(':')).map((s) => s.slice(1));
  const body = segments
    .map((s) =>
      s.startsWith(':') ? `(${linkValuePattern(s.slice(1)).source.slice(1, -1)})` : escapeForPattern(s),
    )
    .join('/');
  return { route, pattern: new RegExp(`(?:^|/)${body}$`), paramNames };
});

function linkPath(link: string): string | undefined {
  const start = link.indexOf('://');
  if (start < 0) return undefined;
  const rest = link.slice(start + 3);
  const query = rest.indexOf('?');
  return query < 0 ? rest : rest.slice(0, query);
}

function match(path: string | undefined) {
  if (path === undefined) return undefined;
  for (const compiled of compiledRoutes) {
    const found = compiled.pattern.exec(path);
    if (!found) continue;
    // Values come from the matched tail, so each one fits the parameter pattern.
    const params = Object.fromEntries(compiled.paramNames.map((name, i) => [name, found[i + 1]]));
    return { route: compiled.route, params };
  }
  return undefined;
}

/** The link's route and parameters, or nothing for an empty link. */
export function getRouteData(link: string | null | undefined): RouteData | undefined {
  if (!link) return undefined;
  const matched = match(linkPath(link));
  const pathParams: Record<string, string> = matched?.params ?? {};

  const query = Object.entries(getLinkParams(link)).filter(([name, value]) => {
    if (SECRET_LINK_PARAMS.includes(name) || NAVIGATION_PARAMS.includes(name)) return false;
    // A path parameter may be restated in the query, but only with a value as safe as the path's.
    return !(name in pathParams) || isLinkValue(value, name);
  });

  const route = matched?.route;
  return {
    link: route?.link,
    parentLink: route?.parentLink,
    data: { ...pathParams, ...(route?.defaultParams ?? NO_DEFAULTS), ...Object.fromEntries(query) },
    excludedRoutes: route?.excludedRoutes ?? [],
    requiresLogin: route ? (route.defaultParams ? route.defaultParams.requiresLogin : false) : false,
  };
}
