import { resolve } from 'node:path';

// Imports across top folders go through these; modules have no alias of their own on purpose
// (only the composition root and the harness reach them, through @modules).
const root = resolve(import.meta.dirname, '..');

export const aliases: Record<string, string> = {
  '@frame-views': resolve(root, 'src/frame_views'),
  '@frame': resolve(root, 'src/frame'),
  '@ui-kit': resolve(root, 'src/ui_kit'),
  '@services': resolve(root, 'src/services'),
  '@platform': resolve(root, 'src/platform'),
  '@modules': resolve(root, 'src/modules'),
  '@app': resolve(root, 'src/app'),
  '@testing': resolve(root, 'src/testing'),
  '@stand': resolve(root, 'stand'),
};
