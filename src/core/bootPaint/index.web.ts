import type { BootPaintModule } from './types';

/** The element of index.html that paints the start-up ground and the intro's first frame. */
const BOOT_PAINT_ID = 'boot-paint';

function dismissBootPaint(): void {
  document.getElementById(BOOT_PAINT_ID)?.remove();
}

export const bootPaint = { dismissBootPaint } satisfies BootPaintModule;
