/*
 * Checks the two configuration documents the app reads, the remote configuration and the consent
 * configuration, by fetching them over HTTP from one test server shared by all tests. The released
 * version comes from app.json, and the versions each store expects are compared with it in both
 * the normal and the forced-update variant. The remaining tests pin the exact sets of keys and the
 * form of the texts, so a missing or an additional key fails them.
 */
import appJson from '../../app.json';
import { consentGroupIds } from '../../src/core/consentGroups';
import { httpRequest } from '../control/http';
import { startTestServer, type TestServer } from '../control/testServer';
import { consentConfigPath } from './consentConfig';
import { storePagePath } from './remoteConfigDocument';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Variants set through the control interface live in the shared server; without the reset the
// forced update would carry over into the tests after it.
beforeEach(() => server.control.reset());

/**
 * The type parameter is only a cast: nothing checks the shape of the reply here, so each test has
 * to assert the fields it relies on.
 */
const getJson = async <T>(path: string): Promise<T> => {
  const reply = await httpRequest(`${server.origin}${path}`);
  expect(reply.status).toBe(200);
  return reply.json<T>();
};

const stores = ['google', 'amazon', 'ios'] as const;
type Store = (typeof stores)[number];
type Version = { major: number; minor: number; revision: number };
type RemoteConfig = {
  versionInfo: Record<Store, Version> & {
    storeTargetUrl: Record<Store, string>;
    loca: { de: Record<string, string> };
  };
  dataprivacy: Record<string, string>;
  onetrust?: Record<string, unknown>;
};

/**
 * A part missing from the version counts as 0, so "1.4" would be read as 1.4.0.
 */
const [installedMajor = 0, installedMinor = 0, installedRevision = 0] = appJson.expo.version
  .split('.')
  .map(Number);
/**
 * The first part that differs decides. Against an installed 1.4.2, 2.0.0 is above because of its
 * major number, 1.3.9 is not, and an equal version is not above either.
 */
const isAboveInstalled = ({ major, minor, revision }: Version) => {
  if (major !== installedMajor) return major > installedMajor;
  if (minor !== installedMinor) return minor > installedMinor;
  return revision > installedRevision;
};

describe('remote configuration', () => {
  it('expects at most the released version from every store, with store pages and German texts', async () => {
    const { versionInfo } = await getJson<RemoteConfig>('/zedereApp_config.json');
    for (const store of stores) {
      expect(versionInfo[store]).toEqual({
        major: expect.any(Number),
        minor: expect.any(Number),
        revision: expect.any(Number),
      });
      expect(isAboveInstalled(versionInfo[store])).toBe(false);
      // The store target is requested exactly as the document gives it, so it has to be an
      // absolute URL that can be reached from the test.
      const page = await httpRequest(versionInfo.storeTargetUrl[store]);
      expect(page.status).toBe(200);
      expect(page.text()).toContain('lang="de"');
    }
    expect(Object.keys(versionInfo.loca.de).sort()).toEqual(['button', 'description', 'title']);
  });

  // The first three names exist on every plain object through its prototype, so a bare property
  // lookup would find something for them; the last is simply not a store.
  it.each(['constructor', 'toString', '__proto__', 'playstore'])(
    'has no store page for the unknown store %j',
    async (store) => {
      const page = await httpRequest(`${server.origin}${storePagePath}/${store}`);
      expect(page.status).toBe(404);
    },
  );

  it('forces an update of the released version in the forced-update variant', async () => {
    await server.control.setRemoteConfig('forcedUpdate');
    const { versionInfo } = await getJson<RemoteConfig>('/zedereApp_config.json');
    for (const store of stores) expect(isAboveInstalled(versionInfo[store])).toBe(true);
  });

  it('carries the privacy statement paragraphs 1 to 41 and the five appendices', async () => {
    const { dataprivacy, onetrust } = await getJson<RemoteConfig>('/zedereApp_config.json');
    // Builds privacyText1 to privacyText41; with the five appendices the document must have
    // exactly 46 keys.
    const paragraphs = Array.from({ length: 41 }, (_, index) => `privacyText${index + 1}`);
    const appendices = [
      'privacyText12_appendix',
      'privacyText31_appendix',
      'privacyText33_appendix1',
      'privacyText33_appendix2',
      'privacyText37_appendix',
    ];
    // Both sides go through the same text sort, so it does not matter that privacyText10 comes
    // before privacyText2.
    expect(Object.keys(dataprivacy).sort()).toEqual([...paragraphs, ...appendices].sort());
    for (const key of [...paragraphs, ...appendices])
      expect((dataprivacy[key] ?? '').trim()).not.toBe('');
    // These three appendices must be a bare mail address, with no other text or spaces around it.
    for (const mail of [
      'privacyText12_appendix',
      'privacyText31_appendix',
      'privacyText37_appendix',
    ]) {
      expect(dataprivacy[mail]).toMatch(/^[a-z.-]+@[a-z.-]+\.[a-z]+$/);
    }
    expect(onetrust).toEqual(expect.objectContaining({ otTestMode: false }));
  });
});

type ConsentEntry = {
  id: string;
  title: string;
  description: string;
  isRequired: boolean;
  defaultValue: boolean;
  legacyId: string;
};
type ConsentConfig = {
  texts: { main: Record<string, string>; customConsent: Record<string, string> };
  consents: ConsentEntry[];
};

describe('consent configuration', () => {
  it('is served under the base path, version and identifier the app uses', () => {
    expect(consentConfigPath).toBe('/cmp/v1/zedere.apps.json');
  });

  it('has the texts of both dialog pages', async () => {
    const { texts } = await getJson<ConsentConfig>(consentConfigPath);
    expect(Object.keys(texts.main).sort()).toEqual(
      ['acceptBtn', 'customizeBtn', 'denyBtn', 'description', 'title'].sort(),
    );
    expect(Object.keys(texts.customConsent).sort()).toEqual(
      ['acceptBtn', 'consentTitle', 'denyBtn', 'description', 'saveBtn', 'title'].sort(),
    );
    expect(texts.main.description).toMatch(/^<p>/);
  });

  it('lists one required consent, analytics as C0002, search history as C0003 and more, all distinct', async () => {
    const { consents } = await getJson<ConsentConfig>(consentConfigPath);
    for (const consent of consents) {
      // The comparison covers the whole entry, so a field added to the document has to be added
      // here and to ConsentEntry as well. The s flag lets the description run over several lines.
      expect(consent).toEqual({
        id: expect.any(String),
        title: expect.any(String),
        description: expect.stringMatching(/^<p>.*<\/(p|ul)>$/s),
        isRequired: expect.any(Boolean),
        defaultValue: expect.any(Boolean),
        legacyId: expect.any(String),
      });
      expect(consentGroupIds).toContain(consent.legacyId);
    }
    expect(consents.filter((consent) => consent.isRequired)).toHaveLength(1);
    const legacyIds = consents.map((consent) => consent.legacyId);
    expect(legacyIds).toEqual(expect.arrayContaining(['C0002', 'C0003']));
    expect(consents.length).toBeGreaterThanOrEqual(4);
    // Two consents with the same legacyId or the same id would make the set smaller than the list.
    expect(new Set(legacyIds).size).toBe(consents.length);
    expect(new Set(consents.map((consent) => consent.id)).size).toBe(consents.length);
  });
});
