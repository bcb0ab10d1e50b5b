// Phones draw the chart library's SVG output with react-native-svg.
export { default as EChartsSvgView, SVGRenderer as echartsSvgRenderer } from '@wuba/react-native-echarts/svgChart';
