/*
 * Checks the text and the tracking gesture of a shared item, then the browser's share sheet with
 * its four outcomes: shared, copied, dismissed and failed. The browser is played by a replaced
 * global navigator and the clipboard by a mock, so a case decides what sharing and copying do.
 */
import { setStringAsync } from 'expo-clipboard';

import { shareSheet as webShareSheet } from './share/index.web';
import { getShareContent, getShareGesture } from './shareContent';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const copy = jest.mocked(setStringAsync);

const greeting = 'Hallo, ich möchte dir den folgenden Inhalt der zedere Mediathek empfehlen: ';

describe('the share content', () => {
  // A missing and an empty address both drop the whole link sentence, leaving the title as the end
  // of the message.
  it.each`
    url                                          | message
    ${'https://www.zedere.example/krimi/a.html'} | ${`${greeting}Der Fall. Schau dir diesen Link mal an: https://www.zedere.example/krimi/a.html`}
    ${undefined}                                 | ${`${greeting}Der Fall.`}
    ${''}                                        | ${`${greeting}Der Fall.`}
  `('with the address $url', ({ url, message }) => {
    expect(getShareContent('Der Fall', url)).toEqual({
      title: 'zedere-Mediathek: Der Fall',
      message,
    });
  });

  // Without an id there is nothing to name in the gesture, so none is built.
  it.each`
    id            | gesture
    ${'fall-100'} | ${{ name: 'Beitrag_Teilen', chapter2: 'Beitrag_Teilen', chapter3: 'Click_Beitrag_Teilen|Beitrag:fall-100' }}
    ${''}         | ${undefined}
    ${undefined}  | ${undefined}
  `('is tracked for the id "$id" as needed', ({ id, gesture }) => {
    expect(getShareGesture(id)).toEqual(gesture);
  });
});

describe('sharing in the browser', () => {
  const content = getShareContent('Der Fall', undefined);
  // The whole descriptor is kept, not the value, so that the property can be put back as it was;
  // it is undefined where the platform has no navigator.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The property must stay configurable, or the next case could not define it again and the
  // cleanup could neither restore nor delete it.
  const setNavigator = (share?: jest.Mock, canShare?: jest.Mock) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { share, canShare },
      configurable: true,
    });

  beforeEach(() => copy.mockClear());
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  // The error's name is what tells the viewer's cancellation from a refusal, and the constructor
  // does not set it from the message.
  const domError = (name: string) => Object.assign(new Error(name), { name });

  it('hands title and message to the browser where it can share', async () => {
    const share = jest.fn(async () => undefined);
    setNavigator(
      share,
      jest.fn(() => true),
    );
    await expect(webShareSheet.share(content)).resolves.toBe('shared');
    // The browser takes the message under the key "text".
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message });
    expect(copy).not.toHaveBeenCalled();
  });

  type Browser = { case: string; share?: jest.Mock; canShare?: jest.Mock; outcome: string };
  // Where sharing is impossible or refused, the message is copied instead. An AbortError means the
  // viewer closed the sheet, so nothing may land on the clipboard.
  it.each<Browser>([
    { case: 'has no share function', outcome: 'copied' },
    {
      case: 'cannot share the text',
      share: jest.fn(),
      canShare: jest.fn(() => false),
      outcome: 'copied',
    },
    {
      case: 'refuses to share',
      share: jest.fn(async () => Promise.reject(domError('NotAllowedError'))),
      outcome: 'copied',
    },
    {
      case: 'is left by the viewer',
      share: jest.fn(async () => Promise.reject(domError('AbortError'))),
      outcome: 'dismissed',
    },
  ])('ends as $outcome when the browser $case', async ({ share, canShare, outcome }) => {
    setNavigator(share, canShare);
    await expect(webShareSheet.share(content)).resolves.toBe(outcome);
    if (outcome === 'copied') expect(copy).toHaveBeenCalledWith(content.message);
    else expect(copy).not.toHaveBeenCalled();
  });

  it('reports a failed copy', async () => {
    setNavigator(undefined, undefined);
    // With no share function the copy is the last resort, and its failure becomes an outcome
    // rather than a rejected promise.
    copy.mockRejectedValueOnce(new Error('denied'));
    await expect(webShareSheet.share(content)).resolves.toBe('failed');
  });
});
