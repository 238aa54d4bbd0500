/*
 * Checks the phone and the tablet layout of the information block side by side, then the
 * production line on its own. The layouts are imported directly, so both run whatever device the
 * test environment reports. Tracking and the share sheet are mocked, and the tests read the
 * recorded calls to see what a press on the share button sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ProductionInfo } from '../../components/ProductionInfo';
import { at } from '../../testing/must';
import { trackGesture } from '../../tracking';
import { DetailsInfoPhone } from './DetailsInfoPhone';
import { DetailsInfoTablet } from './DetailsInfoTablet';
import type { DetailsInfoProps } from './detailsInfoTypes';
import { shareSheet } from './share';

jest.mock('../../tracking', () => ({ trackGesture: jest.fn() }));
// Resolves to 'shared' by default, the outcome that leaves the button's label alone.
jest.mock('./share', () => ({ shareSheet: { share: jest.fn(async () => 'shared') } }));

const variants = { phone: DetailsInfoPhone, tablet: DetailsInfoTablet } as const;

const renderInfo = (variant: keyof typeof variants, props: DetailsInfoProps) => {
  const Info = variants[variant];
  // The title stands before the spread, so a test could replace it; the share test relies on this
  // default in its message.
  return render(<Info title="Der Fall" {...props} />);
};

const available = () => screen.queryByText('VERFÜGBAR');
/** The message of the first share sheet call. */
const sharedMessage = () =>
  at(jest.mocked(shareSheet.share).mock.calls, 0, 'share call')[0].message;

// Drops recorded calls but keeps the mocked share's 'shared' answer. sharedMessage reads the first
// call, so an older one left over would be taken for the current one.
beforeEach(() => jest.clearAllMocks());

describe('DetailsInfo', () => {
  // The layouts part ways on fsk alone: the tablet has the rating under the label and shows it,
  // the phone does not. A region or an end date brings the label up on both.
  it.each`
    variant     | props                            | shown
    ${'phone'}  | ${{}}                            | ${false}
    ${'tablet'} | ${{}}                            | ${false}
    ${'phone'}  | ${{ fsk: 'FSK16' }}              | ${false}
    ${'tablet'} | ${{ fsk: 'FSK16' }}              | ${true}
    ${'phone'}  | ${{ geoAvailability: 'DE' }}     | ${true}
    ${'tablet'} | ${{ geoAvailability: 'DE' }}     | ${true}
    ${'phone'}  | ${{ endDate: 'bis 04.05.2027' }} | ${true}
    ${'tablet'} | ${{ endDate: 'bis 04.05.2027' }} | ${true}
  `('on a $variant with $props shows "VERFÜGBAR": $shown', ({ variant, props, shown }) => {
    renderInfo(variant, props);
    if (shown) expect(available()).toBeOnTheScreen();
    else expect(available()).toBeNull();
  });

  it.each(['phone', 'tablet'] as const)(
    'on a %s shows the rating, its note and every group',
    (variant) => {
      renderInfo(variant, {
        fsk: 'FSK16',
        fskInfo: 'von 22 bis 6 Uhr',
        attributes: [
          { label: 'TON', values: ['ST', '5:1'] },
          { label: 'BILD', values: ['HD', 'UT'] },
        ],
      });
      // getByText fails on a second match as well as on none, so each text has to appear exactly
      // once, with '5:1' as an element of its own.
      for (const text of ['FSK16', 'von 22 bis 6 Uhr', 'TON', 'ST', '5:1', 'BILD', 'HD', 'UT']) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
    },
  );

  it.each(['phone', 'tablet'] as const)(
    'on a %s shares the item and tracks it by its id',
    async (variant) => {
      renderInfo(variant, {
        sharingUrl: 'https://www.zedere.example/a.html',
        sophoraId: 'fall-100',
      });
      expect(screen.getByText('BEITRAG TEILEN')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Beitrag teilen'));
      await waitFor(() => expect(shareSheet.share).toHaveBeenCalledTimes(1));
      // Open at the start but tied to the end by $, so other words may come first while nothing
      // may follow the address.
      expect(sharedMessage()).toMatch(
        /Der Fall\. Schau dir diesen Link mal an: https:\/\/www\.zedere\.example\/a\.html$/,
      );
      expect(trackGesture).toHaveBeenCalledWith(
        expect.objectContaining({ chapter3: 'Click_Beitrag_Teilen|Beitrag:fall-100' }),
      );
    },
  );

  // Without an id there is no gesture to track, yet the share itself must still go through. The
  // message is then built from the title, and the missing address must not be printed into it.
  it('shares an item without id and without address, untracked and without "undefined"', async () => {
    renderInfo('phone', {});
    fireEvent.press(screen.getByLabelText('Beitrag teilen'));
    await waitFor(() => expect(shareSheet.share).toHaveBeenCalledTimes(1));
    expect(sharedMessage()).not.toMatch(/undefined/);
    expect(trackGesture).not.toHaveBeenCalled();
  });

  it('tells where the message was copied instead of shared', async () => {
    // Holds for a single call, after which the mock answers 'shared' again.
    jest.mocked(shareSheet.share).mockResolvedValueOnce('copied');
    renderInfo('tablet', {});
    fireEvent.press(screen.getByLabelText('Beitrag teilen'));
    expect(await screen.findByText('KOPIERT')).toBeOnTheScreen();
  });
});

describe('ProductionInfo', () => {
  // The separator needs both a company and a label, whether or not the company has a logo: the
  // second row has no logo and still gets one, the last has a logo but no label and gets none.
  it.each`
    company        | label                 | logo     | separator
    ${'NORDWELLE'} | ${'Deutschland 2021'} | ${true}  | ${true}
    ${'UNBEKANNT'} | ${'Deutschland 2021'} | ${false} | ${true}
    ${''}          | ${'Deutschland 2021'} | ${false} | ${false}
    ${'RIVARO'}    | ${''}                 | ${true}  | ${false}
  `(
    'of "$company" and "$label" draws the logo $logo, the separator $separator',
    ({ company, label, logo, separator }) => {
      render(<ProductionInfo company={company} label={label} />);
      // The logo is found by the company's name as its accessibility label. With no company,
      // 'none' serves as a search text that is expected to match nothing.
      expect(screen.queryByLabelText(company || 'none') !== null).toBe(logo);
      expect(screen.queryByText('|') !== null).toBe(separator);
      if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    },
  );
});
