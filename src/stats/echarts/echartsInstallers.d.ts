// The library ships the installers' types apart from their modules; each has this one export.
declare module 'echarts/lib/*.js' {
  import type { use } from 'echarts/core';

  export const install: Extract<Parameters<typeof use>[0], (...args: never[]) => void>;
}
