/*
 * Checks the two scripts meant for web pages, each in the way that suits it. The consent script is
 * compared as text, down to blanks and line ends. The native-app script is executed against small
 * made-up window objects, and the tests then look at what it installed, posted or reported.
 */
import { getJavascriptNativeAppInterfaceSnippet } from './nativeAppBridge';
import { consentFixture } from './testing/consentTestKit';
import { buildConsentScript } from './webViewConsent';

describe('buildConsentScript', () => {
  it('hands the page the groups and the raw decisions in the expected text', () => {
    const decisions = [
      { id: 'analytics', value: true },
      { id: 'history', value: false },
    ];
    // Months count from zero, so 11 is December. The single-digit parts show the padding in the
    // result, 08:05:01.007, and building the date in UTC keeps the expected text independent of
    // the machine's time zone.
    const script = buildConsentScript(
      decisions,
      consentFixture(),
      new Date(Date.UTC(2026, 11, 23, 8, 5, 1, 7)),
    );
    // The two blanks before the second var come from the template, while the other indentation
    // comes from JSON.stringify. The empty last item stands for the closing line break.
    expect(script).toBe(
      [
        'var OTExternalConsent = {',
        '  "USPrivacy": "1---",',
        '  "addtlString": null,',
        '  "consentedDate": "2026-12-23T08:05:01.007Z",',
        '  "groups": "C0002:1,C0003:0",',
        '  "tcString": ""',
        '};',
        '  var rivaroCmpExternalConsent = [',
        '  {',
        '    "id": "analytics",',
        '    "value": true',
        '  },',
        '  {',
        '    "id": "history",',
        '    "value": false',
        '  }',
        '];',
        '',
      ].join('\n'),
    );
  });

  it('gives empty groups and an empty list without decisions', () => {
    // An empty array is written as [] on one line even when an indent is given.
    const script = buildConsentScript([], undefined, new Date(0));
    expect(script).toContain('"groups": "",');
    expect(script).toContain('var rivaroCmpExternalConsent = [];\n');
  });
});

describe('the native-app interface script', () => {
  type PageWindow = {
    rivarosite?: Record<string, unknown>;
    ReactNativeWebView?: { postMessage: (text: string) => void };
  };
  // Passing window and console as parameter names makes the script see the fakes in place of the
  // test run's own globals.
  const run = (win: PageWindow, console: Pick<Console, 'error'>) =>
    // The page's globals, as the script sees them.
    new Function('window', 'console', getJavascriptNativeAppInterfaceSnippet())(win, console);

  it('lets the page ask for the consent settings, in both forms', () => {
    const posted: string[] = [];
    const win: PageWindow = {
      rivarosite: {},
      ReactNativeWebView: { postMessage: (text) => posted.push(text) },
    };
    run(win, { error: jest.fn() });
    // The script adds this member at run time, so its shape has to be asserted here.
    const nativeApp = win.rivarosite?.nativeApp as {
      openCMPSettings: () => boolean;
      setConsent: (groupId: string) => boolean;
    };
    expect(nativeApp.openCMPSettings()).toBe(true);
    expect(nativeApp.setConsent('C0002')).toBe(true);
    expect(posted).toEqual([
      '{"message":"openCMPSettings"}',
      '{"message":"setConsent","data":{"groupId":"C0002"}}',
    ]);
  });

  it('installs itself once and does nothing on a page without the site object', () => {
    const first = { openCMPSettings: () => false };
    const win: PageWindow = { rivarosite: { nativeApp: first } };
    run(win, { error: jest.fn() });
    // Identity is compared, not content: an interface that is already there must be left alone,
    // not replaced by a similar one.
    expect(win.rivarosite?.nativeApp).toBe(first);

    const bare: PageWindow = {};
    // Without the site object the script returns before it writes anything, so the window stays
    // empty.
    run(bare, { error: jest.fn() });
    expect(bare).toEqual({});
  });

  it('keeps its errors from the page and reports them on the console', () => {
    const error = jest.fn();
    // The getter throws at the script's very first access, which puts the outer catch to the test.
    const hostile = Object.defineProperty({}, 'rivarosite', {
      get: () => {
        throw new Error('blocked');
      },
    });
    expect(() => run(hostile, { error })).not.toThrow();
    // Here the installation succeeds, but ReactNativeWebView is undefined. The call to postMessage
    // therefore fails inside post, whose own catch reports it before true is returned.
    const win: PageWindow = { rivarosite: {} };
    run(win, { error });
    // No message channel in this page: the call still answers and reports.
    expect(
      (win.rivarosite?.nativeApp as { openCMPSettings: () => boolean }).openCMPSettings(),
    ).toBe(true);
    // One report comes from the outer catch and one from post. Only the first argument is
    // compared, as the second is the error object itself.
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      'Error occured during JS injection:',
      'Error occured during JS injection:',
    ]);
  });
});
