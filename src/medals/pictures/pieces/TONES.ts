/** A gradient's colours from one end to the other. */
export type Stops = readonly string[];

export interface Tone {
  base: string;
  /** Rim and inner ring. */
  rim: Stops;
  /** The outer edge is an outline in the rim's gradient rather than a filled band. */
  outlineRim: boolean;
}

export type ToneName = 'bronze' | 'silverBlue' | 'red' | 'purple';

export const TONES: Record<ToneName, Tone> = {
  bronze: { base: '#A26330', rim: ['#DFB386', '#FFF6EC', '#DFB384'], outlineRim: false },
  silverBlue: { base: '#5464AF', rim: ['#B7BFED', '#959CD2', '#9099C4'], outlineRim: false },
  red: { base: '#C90022', rim: ['#DA3B00', '#FFA74F'], outlineRim: true },
  purple: { base: '#3B1680', rim: ['#8403F4', '#FFB1FF'], outlineRim: true },
};

/** The bronze disc's wide ring band and its details. */
export const BRONZE_BAND: Stops = ['#FFEDD5', '#E2A672'];
export const BRONZE_DETAIL = '#C49674';

export const FEATHER_GREY = '#C4C4C4';
