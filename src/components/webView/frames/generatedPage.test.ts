/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { GENERATED_PAGE_POLICY, sealGeneratedPage } from '../pagePolicy';
import { prepareGeneratedPage } from './generatedPage';

// The test document's URL needs them, and its environment leaves them out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const OUT = 'https://outside.example';

/** Every way a text could fetch from elsewhere, embed a page or move the frame by itself. */
const outsideReferences = [
  `<img src="${OUT}/img.png">`,
  `<img src="data:image/png;base64,AAAA" srcset="${OUT}/a.png 1x, data:image/png;base64,AAAA 2x">`,
  `<picture><source srcset="${OUT}/p.webp"><img src="${OUT}/p.png"></picture>`,
  `<p style="background:url(${OUT}/bg.png)">Hintergrund</p>`,
  `<style>@import url(${OUT}/i.css); p { background: url(${OUT}/s.png) }</style>`,
  `<link rel="stylesheet" href="${OUT}/l.css">`,
  `<video poster="${OUT}/poster.png"><source src="${OUT}/v.mp4"><track src="${OUT}/t.vtt"></video>`,
  `<svg><image href="${OUT}/svg.png"></image><use href="#mark"></use></svg>`,
  `<iframe src="${OUT}/frame"></iframe>`,
  `<embed src="${OUT}/embed">`,
  `<object data="${OUT}/object"></object>`,
  `<audio src="${OUT}/a.mp3"></audio>`,
  `<meta http-equiv="refresh" content="0; url=${OUT}/refresh">`,
  `<META
    content="0; url=${OUT}/refresh2" HTTP-EQUIV="Refresh">`,
  `<base href="${OUT}/">`,
  `<form action="${OUT}/form"><button formaction="${OUT}/button">Senden</button></form>`,
  `<script src="${OUT}/s.js"></script>`,
  `<a href="/einstellungen/datenschutz" ping="${OUT}/ping">Datenschutzerklärung</a>`,
  `<a href="${OUT}/mehr">Mehr</a>`,
].join('\n');

/**
 * Written out apart from the module's own `FETCHING_ATTRIBUTES`, so a name lost there still fails
 * here. `read` sees only these names: a new kind of reference among the samples needs its
 * attribute added.
 */
const FETCHING = ['src', 'srcset', 'poster', 'data', 'href', 'action', 'formaction', 'ping'];

/** What a browser makes of the page: its first element and what still names another address. */
function read(page: string) {
  // Parsing runs no script and loads nothing, and it repairs markup as a browser does, so the
  // tests judge the resulting tree and not the spelling of the string.
  const document = new DOMParser().parseFromString(page, 'text/html');
  // A policy in a meta element does not cover what stands before it, so it has to be the first
  // element. With anything else in that place, `policy` below becomes false and the comparison
  // fails.
  const first = document.head.firstElementChild;
  const outside: string[] = [];
  for (const element of document.querySelectorAll('*')) {
    // Links may name outside addresses, since they load only when tapped; `links` below reports
    // them instead, `ping` included.
    if (/^(a|area)$/.test(element.localName)) continue;
    for (const name of FETCHING) {
      const value = element.getAttribute(name);
      // Notes the place, such as `img[src]`, so a failure names the culprit. Inline data and marks
      // like `#mark` do not count.
      if (value && !/^(data:|#)/.test(value.trim())) outside.push(`${element.localName}[${name}]`);
    }
  }
  // The selector for `active` spares the policy's own meta and a `base` without `href`, because
  // `prepareGeneratedPage` adds both itself.
  return {
    policy:
      first?.getAttribute('http-equiv') === 'Content-Security-Policy' &&
      first.getAttribute('content'),
    active: [
      ...document.querySelectorAll(
        'script, meta[http-equiv]:not([http-equiv="Content-Security-Policy"]), base[href], link, iframe, object, embed, form[action]',
      ),
    ].map((element) => element.localName),
    outside,
    links: [...document.querySelectorAll('a')].map((a) => ({
      href: a.getAttribute('href'),
      target: a.getAttribute('target'),
      rel: a.getAttribute('rel'),
      ping: a.getAttribute('ping'),
    })),
    text: document.body.textContent ?? '',
  };
}

const page = (body: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><style>p{}</style></head><body>${body}</body></html>`;

describe('prepareGeneratedPage (browser frames)', () => {
  it('puts the policy first and leaves nothing that fetches, embeds or moves the frame', () => {
    // No link predicate is passed, so every link has to take the new-tab path.
    const result = read(
      prepareGeneratedPage(page(outsideReferences), 'http://127.0.0.1:8090').html,
    );
    expect(result.policy).toBe(GENERATED_PAGE_POLICY);
    expect(result.active).toEqual([]);
    // Inline pictures and marks inside the page stay.
    expect(result.outside).toEqual([]);
    // The relative link is resolved against the address passed in, not against the sample's
    // `base`, which is removed. Only `href` is exempt on links, so `ping` goes.
    expect(result.links).toEqual([
      {
        href: 'http://127.0.0.1:8090/einstellungen/datenschutz',
        target: '_blank',
        rel: 'noopener noreferrer',
        ping: null,
      },
      { href: `${OUT}/mehr`, target: '_blank', rel: 'noopener noreferrer', ping: null },
    ]);
    expect(result.text).toContain('Hintergrund');
  });

  it('keeps pictures written into the page', () => {
    // No base address is needed here: it serves only to make links whole.
    const { html } = prepareGeneratedPage(
      page('<img alt="Punkt" src="data:image/png;base64,AAAA">'),
    );
    expect(html).toContain('src="data:image/png;base64,AAAA"');
  });

  it('turns links to one app address into app links, which move only the frame', () => {
    const isAppLink = (url: string) => url.includes('/einstellungen/');
    const text =
      '<a href="/einstellungen/datenschutz">Datenschutzerklärung</a>' +
      '<a href="http://127.0.0.1:8090/einstellungen/datenschutz">noch einmal</a>' +
      '<a href="/einstellungen">Einstellungen</a>' +
      `<a href="${OUT}/mehr">Mehr</a>`;
    const prepared = prepareGeneratedPage(page(text), 'http://127.0.0.1:8090', isAppLink);
    // The first two links, one relative and one whole, resolve to this same address, so the second
    // still matches the `appLink` set by the first.
    expect(prepared.appLink).toBe('http://127.0.0.1:8090/einstellungen/datenschutz');
    expect(read(prepared.html).links.map(({ href, target }) => [href, target])).toEqual([
      ['about:blank', '_self'],
      ['about:blank', '_self'],
      // The frame cannot say which link moved it, so a second app address opens outside.
      ['http://127.0.0.1:8090/einstellungen', '_blank'],
      [`${OUT}/mehr`, '_blank'],
    ]);
    // The predicate turns this address down, so `appLink` is never set; a whole address resolves
    // without a base.
    expect(
      prepareGeneratedPage(page(`<a href="${OUT}/x">x</a>`), undefined, isAppLink).appLink,
    ).toBe(undefined);
  });
});

describe('sealGeneratedPage (native web views)', () => {
  it('puts the policy first and turns every active element inert', () => {
    // Unlike the frame variant, this takes no base address and returns plain text. Remaining
    // outside references are not compared here, only the policy, active elements and text.
    const result = read(sealGeneratedPage(page(outsideReferences)));
    expect(result.policy).toBe(GENERATED_PAGE_POLICY);
    expect(result.active).toEqual([]);
    expect(result.text).toContain('Datenschutzerklärung');
  });

  // These texts go in bare, without the `page` wrapper. The parser reads the slash in
  // `<base/href=…>` as a separator, so that is a real `base` with an address; a stray `</script>`
  // is ignored and the element after it counts.
  it.each([
    ['an opening at the very end', `<p>Text</p><meta`],
    ['mixed case and a line break', `<MeTa\nhttp-equiv="refresh" content="0; url=${OUT}">`],
    ['a slash after the name', `<base/href="${OUT}/">`],
    ['a closing tag', '</script><script>alert(1)</script>'],
  ])('leaves no active element in %s', (_case, text) => {
    expect(read(sealGeneratedPage(text)).active).toEqual([]);
  });

  it('keeps the page in standards mode with its own charset', () => {
    const sealed = sealGeneratedPage(page('<p>Grüße</p>'));
    // The doctype has to stay ahead of the policy: a parser that meets a tag first falls back to
    // quirks mode, where `compatMode` reads `BackCompat`.
    expect(sealed.startsWith('<!DOCTYPE html>\n<meta http-equiv="Content-Security-Policy"')).toBe(
      true,
    );
    expect(new DOMParser().parseFromString(sealed, 'text/html').compatMode).toBe('CSS1Compat');
  });
});
