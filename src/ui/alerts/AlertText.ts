/**
 * Title and body of one alert, both required, without buttons.
 */
export interface AlertText {
  title: string;
  message: string;
}
