// Both slider components of the app: the record screen's exposure control and the filters' range.
export { ControlSlider } from './ControlSlider';
export { /** @public */ RangeSliderBase } from './RangeSliderBase';
