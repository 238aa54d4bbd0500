import type { UserAgentHeaders } from './types';

// Browsers send their own User-Agent and refuse one set by a script (reporting each attempt as a
// console error); asking for it anyway would also turn every picture into a script fetch that
// cross-origin hosts refuse. So the web build sends no headers of its own.
export const userAgentHeaders = undefined satisfies UserAgentHeaders;
