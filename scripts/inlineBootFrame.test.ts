/*
 * Compares the picture inside index.html with the frame file on disk, then tries the replacement
 * on small strings; nothing is written.
 */
import fs from 'node:fs';

import {
  bootFrameDataUri,
  indexHtmlPath,
  inlinedBootFrame,
  withBootFrame,
} from './inlineBootFrame';

describe('the boot picture of index.html', () => {
  it("is the intro's first frame as it is now, so the app takes over the same picture", () => {
    // A changed intro without `npx tsx scripts/inlineBootFrame.ts` would jump at start-up.
    expect(inlinedBootFrame(fs.readFileSync(indexHtmlPath, 'utf8'))).toBe(bootFrameDataUri());
  });

  it('is filled in place, whatever the attributes around it', () => {
    // The line breaks between attributes and the second image show that the match spans lines and
    // ends at the boot picture's own `src`.
    const html =
      '<body><img\n  id="boot-paint-frame"\n  alt=""\n  src="old"\n/><img src="other"></body>';
    expect(withBootFrame(html, 'data:new')).toBe(
      '<body><img\n  id="boot-paint-frame"\n  alt=""\n  src="data:new"\n/><img src="other"></body>',
    );
    // A page without the picture throws instead of coming back unchanged.
    expect(() => withBootFrame('<body></body>', 'data:new')).toThrow();
  });
});
