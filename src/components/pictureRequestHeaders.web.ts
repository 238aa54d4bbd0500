// Browsers send their own User-Agent and silently drop one set by the page; asking for it
// anyway would only turn every picture into a script fetch that cross-origin hosts refuse.
export const pictureRequestHeaders: Record<string, string> | undefined = undefined;
