import type { Component } from 'react';

interface ViewCaptureOptions {
  format: 'png';
  quality: number;
  result: 'base64';
}

/** Renders a mounted view to an image; the answer is the image's base64 text. */
export type CaptureView = (view: Component | null, options: ViewCaptureOptions) => Promise<string>;
