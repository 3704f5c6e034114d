/*
 * Builds, once on import, a lookup of mock trades with their named and ordered skills, from
 * compact text rows and a table of fixed names and sort keys. The trades' lists act as ordering
 * constraints: neighbours are linked into a graph, skills without a fixed key are bounded by the
 * nearest fixed ones, and a topological sort turns this into a single order. Sort keys are then
 * spread over that order, so a skill carries the same order in each trade that lists it.
 */
import { FIXED_SKILLS, TRADE_ROWS } from './tradeSkillRows';

export type MockSkill = { urlStem: string; name: string; skillCode: string; id: number; order: number };
export type MockTrade = { name: string; skills: MockSkill[] };

const SPELLINGS: Readonly<Record<string, string>> = {
  cctv: 'CCTV',
  upvc: 'UPVC',
  wc: 'WC',
  and: 'and',
  tv: 'TV',
};

/** "electric-boiler-installation-service--repair" reads "Electric Boiler Installation Service / Repair". */
export function skillNameFromCode(code: string): string {
  return code
    .split('--')
    .map((part) =>
      part
        .split('-')
        .map((word) => SPELLINGS[word] ?? word.charAt(0).toUpperCase() + word.slice(1))
        .join(' '),
    )
    .join(' / ');
}

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The text "tap-repair 12, tiling 30" gives [["tap-repair", 12], ["tiling", 30]]; entries must be
 * parted by a comma and one space.
 */
function parseSkills(text: string): [code: string, id: number][] {
  return text.split(', ').map((entry) => {
    const [code, id] = entry.split(' ');
    return [code, Number(id)];
  });
}

/**
 * A key of 0 counts as none, so such a skill is placed like one that has no entry in FIXED_SKILLS.
 */
const fixedKey = (code: string) => {
  const key = FIXED_SKILLS[code]?.[1];
  return key === undefined || key === 0 ? undefined : key;
};

/** Which skills must stand after which: each trade's list is in catalogue order. */
function followers(codes: Iterable<string>): Map<string, Set<string>> {
  const after = new Map<string, Set<string>>([...codes].map((code) => [code, new Set<string>()]));
  for (const [, , skills] of TRADE_ROWS) {
    const list = parseSkills(skills).map(([code]) => code);
    // `slice(1)` shifts the list by one, so `list[index]` is the skill just before `code`: a, b, c
    // links a to b and b to c.
    list.slice(1).forEach((code, index) => after.get(list[index])?.add(code));
  }
  return after;
}

/** For each skill, the fixed key of the nearest skill reached through `links` that has one. */
function nearestFixed(
  links: ReadonlyMap<string, ReadonlySet<string>>,
  pick: (a: number, b: number) => number,
  none: number,
): Map<string, number> {
  const bounds = new Map<string, number>();
  const visit = (code: string): number => {
    const known = bounds.get(code);
    if (known !== undefined) return known;
    // Stored before the walk goes deeper, so a loop in the links meets `none` here instead of
    // recursing without end.
    bounds.set(code, none);
    let bound = none;
    for (const next of links.get(code) ?? []) bound = pick(bound, fixedKey(next) ?? visit(next));
    bounds.set(code, bound);
    return bound;
  };
  for (const code of links.keys()) visit(code);
  return bounds;
}

function reversed(links: ReadonlyMap<string, ReadonlySet<string>>): Map<string, Set<string>> {
  const back = new Map<string, Set<string>>([...links.keys()].map((code) => [code, new Set<string>()]));
  for (const [code, nexts] of links) for (const next of nexts) back.get(next)?.add(code);
  return back;
}

/**
 * The skills in catalogue order: every list's order kept, the fixed keys ascending, and the others
 * placed by name as far as the lists leave them free.
 */
function catalogueOrder(names: ReadonlyMap<string, string>): string[] {
  const after = followers(names.keys());
  const upper = nearestFixed(after, Math.min, Infinity);
  const lower = nearestFixed(reversed(after), Math.max, 0);
  const byName = [...names.keys()].sort((a, b) => byCharCode(names.get(a) ?? a, names.get(b) ?? b));
  const byNameKeys = sortKeys(byName);
  // The key guessed from the name is clamped between the bounds: with 60 below and 80 above, a
  // guess of 50 becomes 60 and one of 95 becomes 80.
  const estimate = (code: string) =>
    fixedKey(code) ??
    Math.min(upper.get(code) ?? Infinity, Math.max(lower.get(code) ?? 0, byNameKeys.get(code) ?? 0));
  const rank = new Map(byName.map((code, index) => [code, index]));
  // Counts the different skills that must come first; a skill is released when its count reaches
  // zero. The lists must not contradict each other, since skills in a loop never reach zero and
  // would be missing from the order.
  const waiting = new Map<string, number>([...names.keys()].map((code) => [code, 0]));
  for (const nexts of after.values())
    for (const next of nexts) waiting.set(next, (waiting.get(next) ?? 0) + 1);
  const ready = [...names.keys()].filter((code) => waiting.get(code) === 0);
  const order: string[] = [];
  while (ready.length > 0) {
    ready.sort((a, b) => estimate(a) - estimate(b) || (rank.get(a) ?? 0) - (rank.get(b) ?? 0));
    const code = ready.shift() ?? '';
    order.push(code);
    for (const next of after.get(code) ?? []) {
      const left = (waiting.get(next) ?? 0) - 1;
      waiting.set(next, left);
      if (left === 0) ready.push(next);
    }
  }
  return order;
}

/** The fixed sort keys as given; the others spread evenly between the fixed keys around them. */
function sortKeys(codes: readonly string[]): Map<string, number> {
  const keys = new Map<string, number>();
  let lastFixed = -1;
  codes.forEach((code, index) => {
    const key = fixedKey(code);
    if (key === undefined) return;
    keys.set(code, key);
    // Two skills between the keys 10 and 40 get 10 + 30 / 3 = 20 and 10 + 60 / 3 = 30. Before the
    // first fixed key the spread starts from 0; codes after the last one get no entry.
    const from = lastFixed === -1 ? 0 : (fixedKey(codes[lastFixed]) ?? 0);
    const between = codes.slice(lastFixed + 1, index);
    between.forEach((other, step) =>
      keys.set(other, from + Math.round(((step + 1) * (key - from)) / (between.length + 1))),
    );
    lastFixed = index;
  });
  return keys;
}

function buildCatalogue(): Record<string, MockTrade> {
  const names = new Map<string, string>();
  for (const [, , skills] of TRADE_ROWS) {
    for (const [code] of parseSkills(skills))
      names.set(code, FIXED_SKILLS[code]?.[0] ?? skillNameFromCode(code));
  }
  const keys = sortKeys(catalogueOrder(names));
  // The id is the one in the trade's own row, while name and order are looked up by code and so
  // agree across trades.
  const skill = (code: string, id: number): MockSkill => ({
    urlStem: code,
    name: names.get(code) ?? code,
    skillCode: code,
    id,
    order: keys.get(code) ?? 0,
  });
  return Object.fromEntries(
    TRADE_ROWS.map(([code, name, skills]) => [
      code,
      { name, skills: parseSkills(skills).map(([skillCode, id]) => skill(skillCode, id)) },
    ]),
  );
}

/** The trades-and-skills catalogue, keyed by trade code. */
export const mockTradesAndSkills: Readonly<Record<string, MockTrade>> = buildCatalogue();
