/** The older colour table, nested by group (only the entries that screens read). */
export const colors = {
  bgWhite: '#FFFFFF',
  bgBlack: '#121212',
  bgBlue: '#007AFF',
  buttonBlue: '#007AFF',
  buttonRed: '#FE421B',
  lightGrey: '#BFC2C8',
  darkGrey: '#767577',
  panelWhite: '#F2FBFE',
  spacerGrey: '#F0F0F0',
  linkBlue: '#0000EE',
  text: {
    whiteText: '#FFFFFF',
    blackText: '#000000',
    greyText: '#6C757D',
    redText: '#FF6347',
  },
  opaque: {
    black: 'rgba(0, 0, 0, 0.7)',
    backdropBlack: 'rgba(0, 0, 0, 0.5)',
    darkBlack: 'rgba(0, 0, 0, 0.9)',
    lightGrey: 'rgba(212, 214, 217, 0.5)',
    lightBlue: '#008cbb87',
    red: 'rgba(255, 0, 0, 0.3)',
    yellow: 'rgba(255, 255, 0, 0.3)',
    green: 'rgba(0, 255, 0, 0.3)',
  },
  border: {
    white: '#FFFFFF',
  },
  filters: {
    buttonBackground: '#343A40',
    background: '#212529',
    neutral600: '#6C757D',
    neutral300: '#DEE2E6',
    neutral500: '#ADB5BD',
  },
  pill: {
    lightBlue: '#EBF4FF',
  },
  playlist: {
    neutral: '#343A40',
    selected: '#6C757D',
  },
  shotDiagram: {
    black: 'black',
    blue: '#4274B9',
    green: '#7AC143',
    grey: '#495057',
    red: '#C04343',
    transparent: 'transparent',
    white: 'white',
  },
  makeRateGraph: {
    noDataStrokeColor: '#CFD4DA',
    visualMapFrom: '#E4EFFA',
    visualMapTo: '#2474B9',
  },
  barChart: {
    measureOne: '#2474B9',
    measureTwo: '#9CBFE9',
  },
  areaGraph: {
    measureOne: '#2474B9',
    measureOneOpaque: '#2474B900',
  },
  camera: {
    recordButton: '#FF3B30',
    disabled: '#343A40',
  },
  shadow: {
    standard: '#000000',
  },
} as const;
