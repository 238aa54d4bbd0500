/*
 * Runs the installed ESLint on the same one-line module under different paths and checks which
 * message of the platform-pair rule each path draws. As the source never varies, only the path can
 * change the outcome.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const eslint = path.join(root, 'node_modules', '.bin', 'eslint');

type LintMessage = { ruleId: string | null; messageId?: string };

/** Lints a small module as if it stood at `file`, which need not exist. */
function lintAt(file: string): LintMessage[] {
  let output: string;
  try {
    output = execFileSync(eslint, ['--stdin', '--stdin-filename', file, '--format', 'json'], {
      cwd: root,
      input: 'export const value = 1;\n',
      encoding: 'utf8',
    });
  } catch (error) {
    // ESLint exits 1 when it reports an error; its report is still on stdout.
    output = (error as { stdout: string }).stdout;
  }
  // One module on stdin gives one result. Empty or broken output throws here, so an ESLint that
  // crashed cannot pass for a row expecting `nothing`.
  const [result] = JSON.parse(output) as { messages: LintMessage[] }[];
  return result?.messages ?? [];
}

describe('the platform-pair lint rule', () => {
  it.each`
    file                                          | expected
    ${'src/theme/nativeDriver/index.web.ts'}      | ${'nothing'}
    ${'src/tracking/siteNumber/index.android.ts'} | ${'nothing'}
    ${'src/theme/nativeDriver.web.ts'}            | ${'notIndex'}
    ${'src/theme/nativeDriver/driver.native.ts'}  | ${'notIndex'}
    ${'src/theme/noContract/index.native.tsx'}    | ${'noContract'}
  `('$file: $expected', ({ file, expected }) => {
    // Messages of other rules are left out, but the whole remaining list is compared, so a second
    // message from this rule fails the row too.
    const found = lintAt(file).filter((message) => message.ruleId === 'zedere/platform-pair');
    expect(found.map((message) => message.messageId)).toEqual(
      expected === 'nothing' ? [] : [expected],
    );
  });
});
