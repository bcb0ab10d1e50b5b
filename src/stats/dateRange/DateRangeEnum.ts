/** The periods statistics can be restricted to, each ending now. Used inside the app only. */
export enum DateRangeEnum {
  ALL_TIME = 'allTime',
  WEEK = 'week',
  MONTH = 'month',
  THREE_MONTHS = 'threeMonths',
  HALF_YEAR = 'halfYear',
  YEAR = 'year',
}
