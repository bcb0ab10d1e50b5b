import { TextDecoder, TextEncoder } from 'node:util';

// jsdom lacks these, and the shot-path decoder needs them when it loads.
Object.assign(globalThis, { TextDecoder, TextEncoder });
