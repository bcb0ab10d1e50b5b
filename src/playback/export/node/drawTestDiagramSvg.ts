import type { DiagramRequest } from '../DiagramRequest';

/**
 * A small stand-in drawing with the diagram's proportions: the rounded 60 % black field,
 * a pocket disc coloured by the make, and one path. Tests and benchmarks use it to give
 * the overlay pass real pictures.
 */
export function drawTestDiagramSvg({ width, pocketingIntentionFeatures }: DiagramRequest): string {
  const height = (width * 79) / 141;
  const pocket = pocketingIntentionFeatures?.make ? '#22c55e' : '#ef4444';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect x="0" y="0" width="${width}" height="${height}" rx="8" fill="rgba(0,0,0,0.6)"/>
  <circle cx="${width - 12}" cy="12" r="8" fill="${pocket}"/>
  <path d="M 20 ${height - 20} L ${width / 2} ${height / 2} L ${width - 20} 20" stroke="#ffffff" stroke-width="3" fill="none"/>
  <circle cx="20" cy="${height - 20}" r="6" fill="#ffffff"/>
</svg>`;
}
