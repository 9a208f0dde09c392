/*
 * Pins the chunk report's two path rules: which output files count as build metadata, and where
 * the report goes for a given output folder. Both work on path strings alone, so no build runs and
 * nothing is written.
 */
import { describe, expect, it } from 'vitest';
import { chunkReportPath, isBuildMetadata } from './chunk-report';

describe('the build’s own metadata, which the release output may not carry', () => {
  it.each([
    ['.vite/chunk-report.json', true],
    ['.vite/manifest.json', true],
    ['.vite/ssr-manifest.json', true],
    ['assets/index-a1b2c3.js.map', true],
    ['assets/chunk-report.json', true],
    ['assets/index-a1b2c3.js', false],
    ['assets/chunk-a1b2c3.js', false],
    ['index.html', false],
    ['assets/ca/russiantrustedca.pem', false],
    ['packages/ui_kit/assets/fonts/Inter.woff2', false],
  ])('%s: %s', (file, metadata) => {
    expect(isBuildMetadata(file)).toBe(metadata);
  });

  it('is written beside the output it describes, not in it', () => {
    expect(chunkReportPath('/work/app/dist')).toBe('/work/app/.build-reports/dist/chunk-report.json');
    // `resolve` drops the trailing slash, so the folder's name is still `release`.
    expect(chunkReportPath('/tmp/release/')).toBe('/tmp/.build-reports/release/chunk-report.json');
  });
});
