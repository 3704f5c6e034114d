/*
 * Pins the contents of the mock catalogues: the trades with their skills, the reference lists and
 * the stages of the job-posting journey. The trade tests share two views of one catalogue, the
 * trades as code-and-trade pairs and all their skills flattened into rows. A skill offered by
 * several trades gives several rows, so a test about distinct skills first removes the repeats by
 * skill code. Exact counts and orders are asserted, so adding or moving an entry means updating
 * the figures here too.
 */
import { genericJourney } from './genericJourney';
import { mockBudgets, mockHomeownerIntents, mockTimings } from './referenceData';
import { mockTradesAndSkills, skillNameFromCode } from './tradesAndSkills';

const trades = Object.entries(mockTradesAndSkills);
/**
 * One row for each pairing of trade and skill: "radiator-covers" gives two, under the carpenter
 * and under the test trade.
 */
const rows = trades.flatMap(([, trade]) => trade.skills);

describe('the trades-and-skills catalogue', () => {
  // The 288 rows exceed the 205 distinct codes by 83, the repeats of skills that stand in more
  // than one trade.
  test('holds 32 trades, 288 rows and 205 distinct skills', () => {
    expect(trades).toHaveLength(32);
    expect(rows).toHaveLength(288);
    expect(new Set(rows.map((skill) => skill.skillCode)).size).toBe(205);
    expect(mockTradesAndSkills.builder.skills).toHaveLength(22);
    expect(mockTradesAndSkills.test_code).toEqual({
      name: 'Test trade',
      skills: [expect.objectContaining({ skillCode: 'radiator-covers', id: 241, order: 1145 })],
    });
  });

  test('a skill is the same wherever it stands', () => {
    const underfloor = trades.filter(([, trade]) =>
      trade.skills.some((skill) => skill.skillCode === 'water-underfloor-heating'),
    );
    // Follows the trades' display names, not their codes: "heating" comes second because its name
    // begins with "Gas".
    expect(underfloor.map(([code]) => code)).toEqual(['flooring', 'heating', 'plumber', 'specialist']);
    const bySkill = new Map<string, unknown>();
    for (const skill of rows) {
      // At its first appearance a skill is compared with itself and passes; each later row must
      // equal the one before it with that code, in every field.
      expect(bySkill.get(skill.skillCode) ?? skill).toEqual(skill);
      bySkill.set(skill.skillCode, skill);
      expect(skill.urlStem).toBe(skill.skillCode);
    }
  });

  test('trades stand in the order of their names, skills in ascending order within a trade', () => {
    const names = trades.map(([, trade]) => trade.name);
    // Compared by character code, not by locale: "CCTV / Satellites / Alarms" stands before
    // "Carpenter / Joiner" because a capital "C" sorts below a small "a". `localeCompare` would
    // put the two the other way round.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : 1)));
    for (const [, trade] of trades) {
      // Dropping the first skill shifts the positions by one, so `index` points at the
      // predecessor: the second skill is checked against `skills[0]`. Equal keys are allowed
      // because the plasterer's two dry-lining skills both have 385.
      trade.skills
        .slice(1)
        .forEach((skill, index) => expect(skill.order).toBeGreaterThanOrEqual(trade.skills[index].order));
    }
  });

  test('the sort keys run from 1 to 1700; only the two dry-lining skills share one', () => {
    // Keeps one entry per skill code. Without this, a skill offered by two trades, such as
    // "radiator-covers" with 1145, would look like two skills sharing a sort key.
    const distinct = [...new Map(rows.map((skill) => [skill.skillCode, skill])).values()];
    const orders = distinct.map((skill) => skill.order);
    expect(Math.min(...orders)).toBe(1);
    expect(Math.max(...orders)).toBe(1700);
    const shared = distinct.filter((skill) => orders.filter((order) => order === skill.order).length > 1);
    expect(shared.map((skill) => [skill.skillCode, skill.order])).toEqual([
      ['dry-lining-plasterboard-installation', 385],
      ['dry-lining-plasterboard-repair', 385],
    ]);
  });

  // The electric boiler has no sort key in the table of fixed skills, so its case passes undefined
  // and leaves the key unchecked. Its name is made from the code, where the double hyphen becomes
  // " / ".
  test.each([
    ['garage-conversion', 9, 'Garage Conversion', 630],
    ['gas-boiler-service-repair', 242, 'Gas Boiler - Service / Repair', 721],
    ['gas-boiler-repair', 250, 'Gas Boiler - Repair', 722],
    ['gas-boiler-service', 251, 'Gas Boiler - Service', 723],
    [
      'electric-boiler-installation-service--repair',
      57,
      'Electric Boiler Installation Service / Repair',
      undefined,
    ],
  ])('%s is id %s, "%s"', (code, id, name, order) => {
    // The first matching row is enough, since another test holds all rows of one skill equal.
    const skill = rows.find((row) => row.skillCode === code);
    expect(skill).toEqual(expect.objectContaining({ id, name, ...(order ? { order } : {}) }));
  });

  // Each trade may offer more than is listed, in any order: the builder has 22 skills and four are
  // named here. Taking one of the named skills out of its trade fails the case.
  test.each([
    [
      'builder',
      ['garage-conversion', 'garden-office-studio-construction', 'house-extension', 'loft-conversion'],
    ],
    ['decorator', ['internal-painting-decorating']],
    ['electrician', ['electrical-installation-testing', 'internal-lighting']],
    ['heating', ['gas-boiler-installation', 'gas-boiler-repair', 'gas-boiler-service']],
    ['gardener', ['garden-clearance', 'landscaping', 'garden-maintenance']],
    ['plasterer', ['plaster-skimming']],
    ['plumber', ['bathroom-kitchen-and-wc-plumbing']],
    ['roofer', ['slate-tiled-roof']],
  ])('the trade %s offers every skill that has trade questions', (trade, skills) => {
    const offered = mockTradesAndSkills[trade].skills.map((skill) => skill.skillCode);
    expect(offered).toEqual(expect.arrayContaining(skills));
  });

  // "upvc" and "wc" come out in capitals and "and" stays small, while the other words only gain a
  // capital first letter.
  test('names made from codes keep their abbreviations', () => {
    expect(skillNameFromCode('upvc-windows-door')).toBe('UPVC Windows Door');
    expect(skillNameFromCode('bathroom-kitchen-and-wc-plumbing')).toBe('Bathroom Kitchen and WC Plumbing');
  });
});

describe('the reference data', () => {
  // The pound sign stays an HTML entity in this data, and `order` is a text, "1" and not 1;
  // whoever shows or sorts the bands has to convert them.
  test('ten budget bands with "&pound;" in their names, six timings and three intents', () => {
    expect(mockBudgets.collection.referenceData).toHaveLength(10);
    expect(mockBudgets.collection.referenceData[0]).toEqual({
      id: 'LT_100',
      name: 'Under &pound;100',
      order: '1',
    });
    expect(mockTimings.collection.referenceData.map((timing) => timing.id)).toEqual([
      'URGENTLY',
      'LT_2_DAYS',
      'LT_2_WEEKS',
      'LT_2_MONTHS',
      'GT_2_MONTHS',
      'FLEXIBLE_S_D',
    ]);
    expect(mockHomeownerIntents.homeownerIntentList.map((intent) => intent.code)).toEqual([
      'READY_TO_HIRE',
      'PLANNING_BUDGETING',
      'INSURANCE_CLAIM',
    ]);
  });
});

describe('the job-posting journey', () => {
  const { stages } = genericJourney;

  // Index 15 is the sixteenth stage. Its link has no page to go to, only the action "postJob".
  // "job-type" is named by the first stage's back link but is not itself a stage, so looking it up
  // in the list finds nothing.
  test('has sixteen stages; the last posts the job without a page id', () => {
    expect(stages).toHaveLength(16);
    expect(stages[15].nextStage).toEqual(
      expect.objectContaining({ pageId: null, action: 'postJob', title: 'Post your job' }),
    );
    expect(stages[0].previousStage?.pageId).toBe('job-type');
    expect(stages.map((stage) => stage.id)).not.toContain('job-type');
  });

  // Indexes count from 0, so 7, 9 and 10 are "searching-loader", "magic-link-login" and
  // "magic-link-login-loader". The last two can't be reached by following `pageId` alone.
  test('hides the next button of stages 8, 10 and 11, and no next link names the magic-link stages', () => {
    expect([7, 9, 10].map((index) => stages[index].nextStage.hidden)).toEqual([true, true, true]);
    const targets = stages.map((stage) => stage.nextStage.pageId);
    expect(targets).not.toContain('magic-link-login');
    expect(targets).not.toContain('magic-link-login-loader');
  });

  // The comparison with undefined matters: a plain truth test would lose "job-details", whose
  // value is false and not absent.
  test('only stages 1 and 4 say whether they may be skipped', () => {
    expect(
      stages.filter((stage) => stage.skipStep !== undefined).map((stage) => [stage.id, stage.skipStep]),
    ).toEqual([
      ['job-details', false],
      ['job-photos', true],
    ]);
  });
});
