import { createAddressLinking, keptQueryOf, withKeptQuery } from './addressLinking';

describe('the linking of the shell', () => {
  it.each([
    ['', ''],
    ['?device=tablet', 'device=tablet'],
    ['?q=x&device=phone&y=1', 'device=phone'],
    ['?device=fernseher', ''],
    ['?nodevice=tablet', ''],
  ])('keeps %j of the start address as %j', (search, kept) => {
    expect(keptQueryOf(search)).toBe(kept);
  });

  it.each([
    ['/themen/klima', '', '/themen/klima'],
    ['/themen/klima', 'device=tablet', '/themen/klima?device=tablet'],
    ['/suche?q=a', 'device=tablet', '/suche?q=a&device=tablet'],
  ])('writes %s with %j as %s', (address, kept, written) => {
    expect(withKeptQuery(address, kept)).toBe(written);
  });

  it('logs one shortened error for an address that names nothing, none for a good one', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const linking = createAddressLinking([]);
    linking.getStateFromPath?.('/themen/klima', linking.config);
    expect(error).not.toHaveBeenCalled();
    linking.getStateFromPath?.(`/suche?q=${'a'.repeat(10000)}`, linking.config);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]?.[0]).length).toBeLessThan(300);
    error.mockRestore();
  });
});
