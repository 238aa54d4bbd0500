/*
 * Runs the remote configuration slice through its request cycle: requested, received or failed. It
 * checks which members of a document reach the state, what a later document or a failure does to
 * earlier values, and how the consent platform is switched. The version decision depends on the
 * installed app, so the installation module is replaced by fixed values.
 */
import {
  externalConfigReducer,
  initialExternalConfigState,
  receiveConfig,
  requestConfig,
  requestConfigFailed,
  setOtActive,
  setOtInactive,
  type ExternalConfigState,
} from './externalConfig';

// The store key selects the google entries of the document below. Jest lifts this call above the
// imports, so the slice already loads with the replacement.
jest.mock('../installation', () => ({
  readInstallation: () => ({ versionText: '1.5.0', storeKey: 'google' }),
}));

const privacy = { privacyText1: 'Datenschutz' };
/**
 * The document names 2.0.0 while 1.5.0 is installed, hence the forced update expected below. Its
 * otActive is false, yet the slice is expected to store true.
 */
const document = {
  versionInfo: {
    google: { major: 2, minor: 0, revision: 0 },
    storeTargetUrl: { google: 'https://s' },
  },
  dataprivacy: privacy,
  onetrust: { otActive: false, otTestMode: false },
  webviewBaseUrl: 'https://web',
  showParentGuide: false,
  campaign: { name: 'Sommer' },
};
/**
 * Sends the request before the document, so isFetching has to go back from true to false.
 */
const received = (state: ExternalConfigState, config: Record<string, unknown>) =>
  externalConfigReducer(externalConfigReducer(state, requestConfig()), receiveConfig(config));

describe('remote configuration slice', () => {
  it('marks a request under way', () => {
    expect(externalConfigReducer(initialExternalConfigState, requestConfig()).isFetching).toBe(
      true,
    );
  });

  it('takes a received document with its decision, members and active consent platform', () => {
    const state = received(initialExternalConfigState, document);
    expect(state).toEqual({
      ...initialExternalConfigState,
      isFetching: false,
      success: true,
      versionInfo: expect.objectContaining({
        valid: true,
        showForceUpdate: true,
        linkingUrl: 'https://s',
      }),
      dataprivacy: privacy,
      onetrust: { otActive: true, otTestMode: false },
      webviewBaseUrl: 'https://web',
      showParentGuide: false,
      campaign: { name: 'Sommer' },
    });
  });

  // The full document is received first, so each row shows what becomes of a known earlier value:
  // a missing member does not leave the old one standing.
  it.each`
    missing          | field            | value
    ${'onetrust'}    | ${'onetrust'}    | ${{ otActive: true }}
    ${'versionInfo'} | ${'versionInfo'} | ${null}
    ${'dataprivacy'} | ${'dataprivacy'} | ${undefined}
  `('a document without $missing sets $field to $value', ({ missing, field, value }) => {
    const name = missing as keyof typeof document;
    const earlier = received(initialExternalConfigState, document);
    const { [name]: _dropped, ...rest } = document;
    expect(received(earlier, rest)[field as string]).toEqual(value);
  });

  // The document carries members with the same names as the request fields; success true and
  // isFetching false must win over them.
  it('does not let document members overwrite the outcome of the request', () => {
    expect(
      received(initialExternalConfigState, { success: false, isFetching: true }),
    ).toMatchObject({
      success: true,
      isFetching: false,
    });
  });

  it('keeps privacy texts and consent settings when a request fails, but drops the decision', () => {
    const earlier = received(initialExternalConfigState, document);
    const state = externalConfigReducer(
      externalConfigReducer(earlier, requestConfig()),
      requestConfigFailed(),
    );
    // Spreading the earlier state proves that the other members survive the failure. The decision
    // becomes null, so a forced update from the earlier document no longer applies.
    expect(state).toEqual({ ...earlier, isFetching: false, success: false, versionInfo: null });
  });

  // Receiving a document switches the platform on again, although its onetrust member says nothing
  // about otActive. The direct switch does the same without a document, and otTestMode stays true
  // throughout.
  it('switches the consent platform off keeping the test mode, until the next document', () => {
    const inactive = externalConfigReducer(initialExternalConfigState, setOtInactive());
    expect(inactive.onetrust).toEqual({ otActive: false, otTestMode: true });
    expect(received(inactive, { onetrust: { otTestMode: true } }).onetrust).toEqual({
      otActive: true,
      otTestMode: true,
    });
    expect(externalConfigReducer(inactive, setOtActive()).onetrust).toEqual({
      otActive: true,
      otTestMode: true,
    });
  });
});
