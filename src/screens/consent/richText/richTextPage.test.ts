import { appFontBase64 } from './appFontData';
import { buildRichTextPage, richTextFontSize } from './richTextPage';

describe('richTextFontSize', () => {
  it.each`
    isTablet | isLandscape | size
    ${false} | ${false}    | ${'3em'}
    ${false} | ${true}     | ${'3em'}
    ${true}  | ${false}    | ${'1.5em'}
    ${true}  | ${true}     | ${'1em'}
  `('tablet $isTablet, landscape $isLandscape: $size', ({ isTablet, isLandscape, size }) => {
    expect(richTextFontSize(isTablet, isLandscape)).toBe(size);
  });
});

describe('buildRichTextPage', () => {
  it.each(['center', 'left'] as const)(
    'wraps the description, aligned %s, in the app font',
    (align) => {
      const page = buildRichTextPage('<p>Hallo <strong>Welt</strong></p>', align, '1.5em', {
        text: '#1c2125',
        link: '#123456',
      });
      expect(page).toContain('<div class="content"><p>Hallo <strong>Welt</strong></p></div>');
      expect(page).toContain(
        `.content { padding: 0 0 50px 0; text-align: ${align}; font-size: 1.5em; line-height: 1.3; }`,
      );
      // Bullets need room of their own at the left, or the frame's edge cuts them.
      expect(page).toContain('.content ul, .content ol { padding-left: 1.4em; }');
      expect(page).toContain(`src: url(data:font/ttf;base64,${appFontBase64})`);
      expect(page).toMatch(
        /body \{ font-family: 'zavadoZuvid'[^}]*margin-left: 0; margin-right: 0;[^}]*color: #1c2125;/,
      );
      // Links in the app's colours, not the browser's blue and purple.
      expect(page).toContain('a, a:visited { color: #123456; text-decoration: underline; }');
    },
  );

  it('embeds a real TrueType font', () => {
    // A TrueType file starts with the version 1.0 tag.
    expect(Buffer.from(appFontBase64.slice(0, 8), 'base64').subarray(0, 4)).toEqual(
      Buffer.from([0, 1, 0, 0]),
    );
  });
});
