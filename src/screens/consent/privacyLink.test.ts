/*
 * Runs a table of links through `isPrivacyStatementLink` against one web base. Trailing slash,
 * query and fragment make no difference, while a different port, host or path, a mail address or
 * text that is no URL gives false.
 */
import { isPrivacyStatementLink } from './privacyLink';

describe('isPrivacyStatementLink', () => {
  it.each([
    ['http://127.0.0.1:8090/einstellungen/datenschutz', true],
    ['http://127.0.0.1:8090/einstellungen/datenschutz/', true],
    ['http://127.0.0.1:8090/einstellungen/datenschutz?device=phone#oben', true],
    ['zedere://einstellungen/datenschutz', true],
    ['http://127.0.0.1:8090/einstellungen', false],
    ['http://127.0.0.1:9999/einstellungen/datenschutz', false],
    ['https://outside.example/einstellungen/datenschutz', false],
    ['mailto:datenschutz@zedere.example', false],
    ['kein Link', false],
  ])('%s → %s', (url, expected) => {
    expect(isPrivacyStatementLink(url, 'http://127.0.0.1:8090')).toBe(expected);
  });
});
