import { promises as fs } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import type { DiagramRequest } from '../DiagramRequest';

const INTER = path.join(__dirname, '../../../assets/fonts/Inter-Regular.ttf');

/**
 * The diagram capture under Node: the diagram's SVG drawn to a PNG file by resvg, in
 * place of a mounted view and the view-capture service. Without a font file resvg
 * silently drops text, so the bundled Inter is passed.
 */
export function createSvgDiagramCapture(drawSvg: (request: DiagramRequest) => string) {
  return async (request: DiagramRequest): Promise<string> => {
    const png = new Resvg(drawSvg(request), {
      font: { fontFiles: [INTER], loadSystemFonts: false, defaultFontFamily: 'Inter' },
      background: 'rgba(0,0,0,0)',
    })
      .render()
      .asPng();
    await fs.mkdir(path.dirname(request.outputPath), { recursive: true });
    await fs.writeFile(request.outputPath, png);
    return request.outputPath;
  };
}
