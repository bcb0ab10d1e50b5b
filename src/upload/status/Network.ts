/**
 * The network condition a status item can carry; its value is also a key of errorMessages.
 */
export enum Network {
  Failure = 'failure',
}
