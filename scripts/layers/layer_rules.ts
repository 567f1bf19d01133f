import type { ImportEdge } from './import_graph';

/** A folder whose files may not import the listed folders (or may import only the allowed ones). */
export interface LayerRule {
  name: string;
  files: string;
  forbidden?: readonly string[];
  allowedOnly?: readonly string[];
}

/** A permitted import that a rule would refuse; `from` and `to` are files, or folders ending in "/". */
export interface LayerException {
  from: string;
  to: string;
  reason: string;
  /** A road the layout names, kept even while nothing uses it. */
  standing?: boolean;
}

const APP = 'src/app/';

// The house rules: lower layers never reach up, so pages can be moved or dropped without dragging the floor.
export const LAYER_RULES: readonly LayerRule[] = [
  { name: 'the platform stands under the app', files: 'src/platform/', forbidden: [APP] },
  {
    name: 'core and foundation stay below features',
    files: `${APP}core/`,
    forbidden: [`${APP}ui/`, `${APP}data/`, `${APP}domain/`],
  },
  {
    name: 'core and foundation stay below features',
    files: `${APP}foundation/`,
    forbidden: [`${APP}ui/`, `${APP}data/`, `${APP}domain/`],
  },
  {
    name: 'the domain reads only the domain, foundation and core',
    files: `${APP}domain/`,
    allowedOnly: [`${APP}domain/`, `${APP}foundation/`, `${APP}core/`],
  },
  { name: 'data reaches the interface only by named roads', files: `${APP}data/`, forbidden: [`${APP}ui/`] },
  {
    name: 'shared widgets reach features only through named interfaces',
    files: `${APP}ui/global_widgets/`,
    forbidden: [`${APP}ui/modules/`],
  },
];

const covers = (pattern: string, path: string) =>
  pattern.endsWith('/') ? path.startsWith(pattern) : path === pattern;

function breaks(rule: LayerRule, to: string): boolean {
  if (rule.forbidden?.some((folder) => to.startsWith(folder))) return true;
  // Files outside `src/app/` (flavours, platform) are other rules' business; npm packages never reach here.
  if (rule.allowedOnly) return !rule.allowedOnly.some((folder) => to.startsWith(folder));
  return false;
}

export interface UpwardImport extends ImportEdge {
  rule: string;
}

/** Imports that break a rule and no exception allows. */
export function findUpwardImports(
  edges: readonly ImportEdge[],
  exceptions: readonly LayerException[],
  rules: readonly LayerRule[] = LAYER_RULES,
): UpwardImport[] {
  const found: UpwardImport[] = [];
  for (const edge of edges) {
    const rule = rules.find((each) => edge.from.startsWith(each.files) && breaks(each, edge.to));
    if (!rule) continue;
    if (exceptions.some((each) => covers(each.from, edge.from) && covers(each.to, edge.to))) continue;
    found.push({ ...edge, rule: rule.name });
  }
  return found;
}

/** Exceptions that no import uses any more: a stale entry would quietly allow the next upward import. */
export function findUnusedExceptions(
  edges: readonly ImportEdge[],
  exceptions: readonly LayerException[],
  rules: readonly LayerRule[] = LAYER_RULES,
): LayerException[] {
  const upward = findUpwardImports(edges, [], rules);
  return exceptions.filter(
    (each) =>
      !each.standing && !upward.some((edge) => covers(each.from, edge.from) && covers(each.to, edge.to)),
  );
}
