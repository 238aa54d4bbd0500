/*
 * Checks how the linking object joins address reading, the kept session query and the card memory.
 * The pure query helpers are tested by table; the linking itself is driven as the container drives
 * it, with a path read into a state and a state written back to a path. The reload test depends on
 * that order, because writing a card's address fills the memory that the later reading consults.
 */
import { at, must } from '../testing/must';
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
    // A needle cut to its length is no fault of the address.
    linking.getStateFromPath?.(`/suche?q=${'a'.repeat(10000)}`, linking.config);
    expect(error).not.toHaveBeenCalled();
    linking.getStateFromPath?.(`/mediathek/${'a'.repeat(10000)}`, linking.config);
    expect(error).toHaveBeenCalledTimes(1);
    // Of the 10,011 characters only the first 120 and an ellipsis are logged, plus the fixed text
    // around them.
    expect(String(error.mock.calls[0]?.[0]).length).toBeLessThan(300);
    error.mockRestore();
  });

  it('opens a reloaded card over the screen it was shown over', () => {
    const pairs = new Map<string, string>();
    const memory = {
      remember: (address: string, below: string) => pairs.set(address, below),
      recall: (address: string) => pairs.get(address),
    };
    const linking = createAddressLinking([], 'device=tablet', memory);
    const shown = linking.getStateFromPath?.('/themen/klima', linking.config);
    const withCard = {
      index: 1,
      routes: [
        at(must(shown, 'the state of /themen/klima').routes, 0),
        { name: 'DETAILS', params: { item: 'zd-1' } },
      ],
    };
    expect(linking.getPathFromState?.(withCard as never, linking.config)).toBe(
      '/video/zd-1?device=tablet',
    );
    // The key carries the kept query because the lookup uses the path as the browser gives it,
    // query included.
    expect(pairs.get('/video/zd-1?device=tablet')).toBe('/themen/klima?device=tablet');
    const reloaded = linking.getStateFromPath?.('/video/zd-1?device=tablet', linking.config);
    expect(reloaded?.routes[0]).toEqual(shown?.routes[0]);
    // Nothing was remembered for this card, so the main route comes without nested state.
    expect(linking.getStateFromPath?.('/video/zd-2', linking.config)?.routes[0]).toEqual({
      name: 'Main',
    });
  });
});
