/*
 * Checks that the logger passes errors on to the console while its other methods stay silent, and
 * that a few fixed names keep their spelling. Console methods are replaced before each logger test
 * and restored after it, so call counts start from zero. The error case needs a configured log
 * level of at least levels.ERROR, because the logger compares the two before writing.
 */
import { levels, logger } from './logger';
import { Routes } from './routes';
import { buildUserAgent } from './userAgent';

describe('logger', () => {
  let errorOutput: jest.SpyInstance;
  let otherOutput: jest.SpyInstance[];

  beforeEach(() => {
    // The logger looks up console.error at call time, so a spy set after the import still catches
    // it.
    errorOutput = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    otherOutput = (['log', 'info', 'warn', 'debug', 'trace'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes the arguments of error in order, and nothing for the other levels', () => {
    logger.trace('t');
    logger.log('l');
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    logger.time('x');
    logger.timeEnd('x');
    logger.error('failed', 42, { status: 500 });

    expect(errorOutput).toHaveBeenCalledTimes(1);
    expect(errorOutput).toHaveBeenCalledWith('failed', 42, { status: 500 });
    for (const spy of otherOutput) expect(spy).not.toHaveBeenCalled();
  });

  it('ranks a smaller level as more severe', () => {
    expect(levels.ERROR).toBeLessThan(levels.WARN);
    expect(levels.TRACE).toBe(6);
  });
});

describe('fixed names', () => {
  it.each([
    ['1.0', 'Zedere-App/1.0'],
    ['2.3.0', 'Zedere-App/2.3.0'],
  ])('the User-Agent of version %s is %s', (version, expected) => {
    expect(buildUserAgent(version)).toBe(expected);
  });

  it('keeps the two route values that differ from their keys', () => {
    expect(Routes.FORCE_UPDATE).toBe('ForceUpdate');
    expect(Routes.FORCE_UPDATE_STORE).toBe('ForceUpdateStore');
  });
});
