/*
 * Checks the choice between using a browser that is present, installing packages and telling the
 * user what to install, without touching the real machine. Each table row describes a machine;
 * `probe` turns it into the lookups that `planTestTools` makes, and the resulting plan is compared
 * with what the row expects.
 */
import { planTestTools, type ToolProbe } from './testTools';

type Machine = {
  onPath?: string[];
  files?: string[];
  chromiumPath?: string;
  isRoot?: boolean;
  canSudo?: boolean;
  hasAptGet?: boolean;
};

/**
 * Fills in what a row leaves out: no root and no sudo, but apt-get present, so a row must say
 * `hasAptGet: false` to rule out installing.
 */
const probe = ({ onPath = [], files = [], ...rest }: Machine): ToolProbe => ({
  chromiumPath: rest.chromiumPath,
  isRoot: rest.isRoot ?? false,
  canSudo: () => rest.canSudo ?? false,
  hasAptGet: () => rest.hasAptGet ?? true,
  which: (command) => (onPath.includes(command) ? `/usr/bin/${command}` : null),
  exists: (file) => files.includes(file),
});

describe('planTestTools', () => {
  it.each<[string, Machine, unknown]>([
    [
      'everything there',
      { onPath: ['chromium', 'curl'] },
      { kind: 'ready', chromium: '/usr/bin/chromium', notes: [] },
    ],
    [
      'a browser of the viewer’s choice',
      { onPath: ['chromium', 'curl'], chromiumPath: '/opt/c/chrome', files: ['/opt/c/chrome'] },
      { kind: 'ready', chromium: '/opt/c/chrome' },
    ],
    [
      'a CHROMIUM_PATH that names nothing, with Chromium on PATH',
      { onPath: ['chromium-browser', 'curl'], chromiumPath: '/nowhere/chromium' },
      {
        kind: 'ready',
        chromium: '/usr/bin/chromium-browser',
        notes: ['CHROMIUM_PATH points at /nowhere/chromium, which does not exist.'],
      },
    ],
    [
      'no browser, as root',
      { onPath: ['curl'], isRoot: true },
      { kind: 'install', packages: ['chromium'], viaSudo: false },
    ],
    [
      'a CHROMIUM_PATH that names nothing and no browser, as root',
      { onPath: ['curl'], isRoot: true, chromiumPath: '/nowhere/chromium' },
      { kind: 'install', packages: ['chromium'], viaSudo: false },
    ],
    [
      'neither browser nor curl, with a sudo that asks for nothing',
      { canSudo: true },
      { kind: 'install', packages: ['chromium', 'curl'], viaSudo: true },
    ],
  ])('%s', (_case, machine, plan) => {
    // Compares only the members a row names, so a row may leave out `notes`; an array that is
    // named must match in full, as `notes: []` does.
    expect(planTestTools(probe(machine))).toMatchObject(plan as object);
  });

  it.each<[string, Machine, string]>([
    ['no browser, no root, no sudo', { onPath: ['curl'] }, 'chromium'],
    ['no curl, no root', { onPath: ['chromium'] }, 'curl'],
    ['root without apt-get', { isRoot: true, hasAptGet: false }, 'chromium curl'],
  ])('tells what to install, in one line, with %s', (_case, machine, packages) => {
    const plan = planTestTools(probe(machine));
    expect(plan.kind).toBe('instruct');
    // The `expect` above does not narrow the union type, so `kind` is tested again to reach
    // `message`.
    const message = plan.kind === 'instruct' ? plan.message : '';
    // The space after the packages ends the list: when only curl is missing, no further package
    // may follow it.
    expect(message).toContain(`sudo apt-get install -y ${packages} `);
    expect(message).not.toContain('\n');
  });
});
