// Every chart of the chart library behind one dynamic import: the web build then makes a single
// chunk of the library, loaded with the first chart. Two lazily loaded modules that each import
// the library would move it into the chunk shared by all, which the first screen loads.
export { default as PieGraphChart } from '../pie/PieGraphChart';
export { default as EChartSurface } from './EChartSurface';
