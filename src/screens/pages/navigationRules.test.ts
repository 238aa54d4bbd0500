/*
 * Checks two lookups without rendering anything: where a tapped teaser leads, and which component
 * draws a section type on each kind of device.
 */
import { getTeaserData } from '../../api/model';
import { teaserTarget } from '../../navigation/teaserTarget';
import { SectionType, INVALID_SECTION_TYPE } from './parsing';
import { rendererFor } from './sectionRenderers';

describe('teaser taps', () => {
  const teaser = { ...getTeaserData({}), title: 'Abendjournal', trackingInfos: { pos: 2 } };

  it('opens another page for a teaser with an address, with a copy of the teaser', () => {
    const target = teaserTarget({ ...teaser, url: '/content/documents/rivaro/sendungen/a' });
    expect(target).toMatchObject({ kind: 'page', url: '/content/documents/rivaro/sendungen/a' });
    expect(target.content).toEqual({ ...teaser, url: '/content/documents/rivaro/sendungen/a' });
    expect(target.content).not.toBe(teaser);
  });

  it('opens the details of every other teaser', () => {
    // This is the same teaser as above but without a url, so the address alone decides between
    // page and details.
    expect(teaserTarget(teaser)).toEqual({ kind: 'details', content: teaser });
  });
});

describe('renderer table', () => {
  it.each([
    [SectionType.STAGE, true],
    [SectionType.CLUSTER, true],
    [SectionType.CONTENT_TEASER, true],
    [SectionType.CONTENT_MODULE, false],
    [INVALID_SECTION_TYPE, false],
    ['something new', false],
  ])('%s has a renderer: %s', (type, drawn) => {
    // null means that no component draws the type, and SectionCell then renders nothing. An
    // unknown type must give null too, not throw, or one new kind of section would break the whole
    // page.
    expect(rendererFor(type, false) !== null).toBe(drawn);
    expect(rendererFor(type, true) !== null).toBe(drawn);
  });

  it('chooses the variant by device kind', () => {
    expect(rendererFor(SectionType.STAGE, false)).not.toBe(rendererFor(SectionType.STAGE, true));
    expect(rendererFor(SectionType.CONTENT_TEASER, false)).not.toBe(
      rendererFor(SectionType.CONTENT_TEASER, true),
    );
    // toBe compares the components themselves: clusters share one on both devices, while stage and
    // content teaser have one for each.
    expect(rendererFor(SectionType.CLUSTER, false)).toBe(rendererFor(SectionType.CLUSTER, true));
  });
});
