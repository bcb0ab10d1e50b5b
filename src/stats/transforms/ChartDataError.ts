/** A transformed record failed the validity rule. */
export class ChartDataError extends Error {
  constructor() {
    super('Invalid chart data');
    this.name = 'ChartDataError';
  }
}
