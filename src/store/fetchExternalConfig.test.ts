/*
 * Checks which actions the remote configuration request dispatches for good, failed and partly
 * unusable answers. `run` sets the answer, calls the action function directly without a store and
 * returns the actions in order. The first is the request itself, so the outcome is found at index
 * 1.
 */
import type { UnknownAction } from 'redux';

import { config } from '../core/config';
import { AppUserAgent } from '../core/userAgent';
import { fetchExternalConfig } from './fetchExternalConfig';
import {
  answerRemoteConfig,
  remoteConfigBody,
  type RemoteConfigAnswer,
} from './testing/remoteConfigResponder';

async function run(answer: RemoteConfigAnswer): Promise<UnknownAction[]> {
  answerRemoteConfig(answer);
  const actions: UnknownAction[] = [];
  // Recording the actions is enough here, as the expected ones are plain objects that need no
  // middleware.
  await fetchExternalConfig()((action) => {
    actions.push(action);
    return action;
  });
  return actions;
}

/**
 * `extra` is there to show that members the app does not check are handed over too.
 */
const document = {
  versionInfo: { google: { major: 1 } },
  onetrust: { otTestMode: false },
  extra: [1],
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('fetchExternalConfig', () => {
  it('sends a plain GET with the app user agent and hands over the parsed document', async () => {
    const actions = await run(remoteConfigBody(document));
    expect(globalThis.fetch).toHaveBeenCalledWith(config.externalConfigUrl, {
      method: 'GET',
      headers: { 'User-Agent': AppUserAgent },
      signal: expect.any(AbortSignal),
    });
    expect(actions).toEqual([
      { type: 'REQUEST_CONFIG' },
      { type: 'RECEIVE_CONFIG', payload: { config: document } },
    ]);
  });

  // The 503 row carries a valid document, so the status alone must make it fail. The truncated row
  // stops after `{"versionInfo":{"goo`, and the last two rows are valid JSON of the wrong shape.
  it.each`
    case                             | answer
    ${'no connection'}               | ${{ networkError: true }}
    ${'a failure status'}            | ${{ status: 503, body: JSON.stringify(document) }}
    ${'a redirect left unfollowed'}  | ${{ status: 304, body: '' }}
    ${'a body that is not JSON'}     | ${{ body: '<html>Wartung</html>' }}
    ${'a truncated body'}            | ${{ body: JSON.stringify(document).slice(0, 20) }}
    ${'a list instead of an object'} | ${remoteConfigBody([document])}
    ${'null'}                        | ${remoteConfigBody(null)}
  `('fails quietly on $case', async ({ answer }) => {
    // The promise must resolve even on failure, because the caller learns of it through the
    // action.
    await expect(run(answer)).resolves.toEqual([
      { type: 'REQUEST_CONFIG' },
      { type: 'REQUEST_CONFIG_FAILED' },
    ]);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it.each`
    member               | value
    ${'versionInfo'}     | ${'2.0.0'}
    ${'onetrust'}        | ${true}
    ${'dataprivacy'}     | ${['Text']}
    ${'webviewBaseUrl'}  | ${7}
    ${'showParentGuide'} | ${'ja'}
  `('leaves out $member of the wrong type and keeps the rest', async ({ member, value }) => {
    const versionInfo = { google: { major: 9, storeUrl: 'market://details?id=zedere' } };
    // Left empty when `versionInfo` is the member under test; the expected payload would otherwise
    // contain the very member that must be missing. For `onetrust` the payload is `versionInfo`
    // and `extra`, for `versionInfo` just `extra`.
    const rest = member === 'versionInfo' ? {} : { versionInfo };
    const actions = await run(remoteConfigBody({ ...rest, [member]: value, extra: 1 }));
    expect(actions[1]).toEqual({
      type: 'RECEIVE_CONFIG',
      payload: { config: { ...rest, extra: 1 } },
    });
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('takes a document whose optional members are null as one without them', async () => {
    const actions = await run(remoteConfigBody({ versionInfo: null, onetrust: null }));
    // A null member does not turn the whole answer into a failure.
    expect(actions[1]).toMatchObject({ type: 'RECEIVE_CONFIG' });
  });
});
