// The wire protocol: documents, accessors, operation types and enums.
export * from './generated/graphql';
export { ProcessingStatusClientEnum } from './enums/ProcessingStatusClientEnum';
export { /** @public */ WallTypeEnum } from './enums/WallTypeEnum';
export { fragments } from './fragments';
