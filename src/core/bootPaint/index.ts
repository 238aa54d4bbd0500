import type { BootPaintModule } from './types';

// Android draws the launch screen from the app's manifest and takes it away with the first
// view of the app; there is nothing left to take away.
function dismissBootPaint(): void {}

export const bootPaint = { dismissBootPaint } satisfies BootPaintModule;
