// @vitest-environment node
import { dirname, join, relative } from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// Each probe is a one-line file at a path inside a zone, linted with the project's own config:
// dropping or loosening a zone turns its probe green and this test red.
const root = join(import.meta.dirname, '..', '..');

/**
 * The rule that enforces the folder zones. The constants below are fragments of the messages in
 * the ESLint config, matched by substring, so rewording a message there means changing its
 * fragment here.
 */
const ZONE = 'import-x/no-restricted-paths';
const CALCULATOR = 'A calculator imports only';
const PLATFORM = 'Only the start-up picks a platform';
const LOWER = 'core, platform and ui import no feature';
const FEATURES = 'Features never import each other';
const NOTIFICATIONS = 'shell and notifications never import each other';
const COMMON = 'The calculator pattern and the shared families';
const HELPERS = 'Test helpers are never imported';

/**
 * One instance serves all the probes, which spares loading the config again for each row.
 */
let eslint: ESLint;
beforeAll(async () => {
  eslint = new ESLint({
    cwd: root,
    // Probe files are not on disk, so no type information: only the import rules run.
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
    // Other rules would add findings about the one-line probe itself, and the tests that expect an
    // empty list would then fail for reasons unrelated to imports.
    ruleFilter: ({ ruleId }) => ruleId.startsWith('import-x/') || ruleId === 'no-restricted-imports',
  });
  // Loading the config and its plugins is the slow part; do it once, before the probes.
  await eslint.calculateConfigForFile(join(root, 'src/core/probe.ts'));
});

/** The specifier a file at `probe` uses for `target`, both repository paths; packages pass through. */
function specifier(probe: string, target: string): string {
  // A target outside src is taken as a package name and imported as written, such as
  // "firebase/app".
  if (!target.startsWith('src/')) return target;
  // From src/core/probe.ts, the target src/shell/storePages becomes "../shell/storePages".
  const path = relative(dirname(probe), target);
  // A target in or below the probe's own folder comes out bare: "rows" for a file beside the
  // probe. Without the leading "./" it would be read as a package name.
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * The given path decides which zones apply, even though the text exists only in memory. The import
 * binds no name, so a probe needs to know nothing about what its target exports.
 */
async function lint(probe: string, target: string) {
  const [result] = await eslint.lintText(`import '${specifier(probe, target)}';\n`, { filePath: join(root, probe) });
  return (result?.messages ?? []).map((m) => ({ rule: m.ruleId, message: m.message }));
}

/**
 * Each folder is paired with two platform targets further down: 5 folders give 10 rows, and the 3
 * rows written out by hand make 13.
 */
const FEATURE_FOLDERS = ['shell', 'calculators/pattern', 'checklists', 'notifications', 'estimates'];

describe('import boundaries', () => {
  // Each row is one forbidden direction with the message of the zone that must report it. Naming
  // the message keeps a row from passing because some other zone happens to cover the same path.
  it.each([
    // A calculator folder: the pattern, the shared families, ui and core only.
    ['a calculator → another calculator', 'src/calculators/plaster/probe.ts', 'src/calculators/tiles/rows', CALCULATOR],
    ['a calculator → the menu', 'src/calculators/plaster/probe.ts', 'src/calculators/menu/route', CALCULATOR],
    ['a calculator → the definitions', 'src/calculators/plaster/probe.ts', 'src/calculators/definitions', CALCULATOR],
    ['a calculator → platform', 'src/calculators/plaster/probe.ts', 'src/platform/types', CALCULATOR],
    [
      'a calculator test → another calculator',
      'src/calculators/tiles/probe.test.ts',
      'src/calculators/plaster/rows',
      CALCULATOR,
    ],
    // The pattern and the shared families know no calculator.
    ['the pattern → a calculator', 'src/calculators/pattern/probe.ts', 'src/calculators/tiles/rows', COMMON],
    ['the pattern → the definitions', 'src/calculators/pattern/probe.ts', 'src/calculators/definitions', COMMON],
    ['a shared family → the menu', 'src/calculators/shared/probe.ts', 'src/calculators/menu/route', COMMON],
    // core, platform and ui sit below every feature and the app.
    ['core → shell', 'src/core/probe.ts', 'src/shell/storePages', LOWER],
    ['core → the app', 'src/core/probe.ts', 'src/app/MyApp', LOWER],
    ['platform → checklists', 'src/platform/probe.ts', 'src/checklists/route', LOWER],
    [
      'the memory platform → notifications',
      'src/platform/memory/probe.ts',
      'src/notifications/NotificationService',
      LOWER,
    ],
    ['a native platform test → shell', 'src/platform/native/probe.test.ts', 'src/shell/storePages', LOWER],
    ['ui → calculators', 'src/ui/probe.ts', 'src/calculators/menu/route', LOWER],
    // Features never import each other or the app.
    ['shell → checklists', 'src/shell/probe.ts', 'src/checklists/route', FEATURES],
    ['shell → notifications', 'src/shell/home/probe.ts', 'src/notifications/NotificationService', FEATURES],
    ['shell → the app', 'src/shell/probe.ts', 'src/app/destinations', FEATURES],
    ['checklists → calculators', 'src/checklists/probe.ts', 'src/calculators/menu/route', FEATURES],
    ['checklists → the start-up', 'src/checklists/probe.ts', 'src/startUp', FEATURES],
    ['calculators → shell', 'src/calculators/menu/probe.ts', 'src/shell/SplashScreen', FEATURES],
    ['calculators → the app', 'src/calculators/pattern/probe.ts', 'src/app/NavigationHost', FEATURES],
    ['notifications → checklists', 'src/notifications/probe.ts', 'src/checklists/route', FEATURES],
    ['estimates → calculators', 'src/estimates/probe.ts', 'src/calculators/menu/route', FEATURES],
    ['a shell test → checklists', 'src/shell/probe.test.tsx', 'src/checklists/route', FEATURES],
    // The folder rule: the cycle shell ↔ notifications that no module-cycle rule sees.
    ['notifications → shell', 'src/notifications/probe.ts', 'src/shell/info/OurServices', NOTIFICATIONS],
    ['a notifications test → shell', 'src/notifications/probe.test.ts', 'src/shell/info/OurServices', NOTIFICATIONS],
    // Test helpers stay out of the app.
    ['the app → test helpers', 'src/app/probe.ts', 'src/test/setup', HELPERS],
    ['a calculator → test helpers', 'src/calculators/plaster/probe.ts', 'src/test/tables', HELPERS],
  ])('forbids %s', async (_case, probe, target, message) => {
    const found = await lint(probe, target);
    // At least one finding must match; others may come with it, since zones can overlap. The
    // second argument prints all the findings when the check fails, which shows whether another
    // rule or zone answered instead.
    expect(
      found.filter((m) => m.rule === ZONE && m.message.includes(message)),
      JSON.stringify(found),
    ).not.toEqual([]);
  });

  // These rows reach for a concrete platform, web or native, instead of the shared interfaces.
  // They need a table of their own because the expected message is the same for each row, so a row
  // holds only a probe and a target.
  it.each<readonly [string, string]>([
    ...FEATURE_FOLDERS.flatMap((folder) =>
      ['src/platform/web/serviceWorker', 'src/platform/native/links'].map(
        (target) => [`src/${folder}/probe.ts`, target] as const,
      ),
    ),
    ['src/ui/probe.ts', 'src/platform/web/serviceWorker'],
    ['src/core/probe.ts', 'src/platform/native/links'],
    ['src/shell/home/probe.test.tsx', 'src/platform/web/serviceWorker'],
  ])('forbids %s → %s: only the start-up picks a platform', async (probe, target) => {
    const found = await lint(probe, target);
    expect(
      found.filter((m) => m.rule === ZONE && m.message.includes(PLATFORM)),
      JSON.stringify(found),
    ).not.toEqual([]);
  });

  it.each([
    ['Capacitor outside platform/native', 'src/shell/probe.ts', '@capacitor/app', 'Only platform/native'],
    ['Capacitor in platform/web', 'src/platform/web/probe.ts', '@capacitor/core', 'Only platform/native'],
    ['Firebase outside platform/web', 'src/notifications/probe.ts', 'firebase/messaging', 'Only platform/web'],
    ['Firebase in platform/native', 'src/platform/native/probe.ts', 'firebase/app', 'Only platform/web'],
  ])('forbids %s', async (_case, probe, target, message) => {
    const found = await lint(probe, target);
    // Stricter than the zone checks: this must be the only finding. A package that could not be
    // resolved would add a second one and fail the test, so the packages named in the rows have to
    // be installed.
    expect(found).toEqual([expect.objectContaining({ rule: 'no-restricted-imports' })]);
    expect(found[0]?.message).toContain(message);
  });

  // The probe's text stands in for the registry's own content at its real path. The cycle is found
  // because the service on disk leads back to that path.
  it('reports a module cycle', async () => {
    // NavigationService imports the registry, so the registry importing it closes a cycle.
    expect(await lint('src/core/registry.ts', 'src/core/navigation/NavigationService')).toEqual([
      expect.objectContaining({ rule: 'import-x/no-cycle' }),
    ]);
  });

  // Zones compare resolved file paths, so a misspelt target would match none of them. This rule
  // turns such a typo into a finding, which is what lets the empty results below count as proof.
  it('reports an import it cannot resolve, which no zone would see', async () => {
    expect(await lint('src/core/probe.ts', 'src/core/nowhere')).toEqual([
      expect.objectContaining({ rule: 'import-x/no-unresolved' }),
    ]);
  });

  // The counterpart of the tables above: allowed directions must give no finding at all, so a zone
  // drawn too wide fails here. The targets have to exist, or the unresolved-import rule would
  // report them. Some rows differ from a forbidden one only in the probe's name: a calculator's
  // test file may import the test helpers, while an ordinary file in the same folder may not. The
  // start-up is represented by a probe directly under src.
  it.each([
    ['a calculator → the pattern', 'src/calculators/plaster/probe.ts', 'src/calculators/pattern/types'],
    ['a calculator → its own folder', 'src/calculators/plaster/probe.ts', 'src/calculators/plaster/rows'],
    ['a calculator → ui', 'src/calculators/plaster/probe.ts', 'src/ui/CustomBtn'],
    ['a calculator → core', 'src/calculators/plaster/probe.ts', 'src/core/metrics'],
    ['a calculator test → test helpers', 'src/calculators/plaster/probe.test.ts', 'src/test/tables'],
    ['the menu → the definitions', 'src/calculators/menu/probe.ts', 'src/calculators/definitions'],
    ['shell → the platform interfaces', 'src/shell/probe.ts', 'src/platform/types'],
    ['shell → the chosen platform', 'src/shell/probe.ts', 'src/platform'],
    ['a native platform test → the start-up', 'src/platform/native/probe.test.ts', 'src/startUp'],
    ['the app → a feature', 'src/app/probe.ts', 'src/notifications/NotificationService'],
    ['the start-up → the web platform', 'src/probe.ts', 'src/platform/web/serviceWorker'],
    ['test helpers → the app and features', 'src/test/probe.ts', 'src/app/NavigationHost'],
    ['the native platform → Capacitor', 'src/platform/native/probe.ts', '@capacitor/core'],
    ['the web platform → Firebase', 'src/platform/web/probe.ts', 'firebase/app'],
  ])('allows %s', async (_case, probe, target) => {
    expect(await lint(probe, target)).toEqual([]);
  });
});
