import type { ApiContext } from '../ApiContext';
import type { Mutation, Query } from '../generated/schemaTypes';

interface Resolve<Args> {
  // Checked as a method, so a resolver may narrow the arguments to its field's generated type.
  resolve(parent: unknown, args: Args, context: ApiContext): unknown;
}

/**
 * A root field's resolver. Until it names its field's generated argument type
 * (`QueryGetUserArgs`), it has no arguments to read: reading one does not compile.
 */
type RootResolver = Resolve<Record<never, never>>['resolve'];

type Fields<Root> = { [Field in Exclude<keyof Root, '__typename'>]?: RootResolver };

/** One domain's root fields; a name the schema does not have does not compile. */
export interface RootResolvers {
  Query?: Fields<Query>;
  Mutation?: Fields<Mutation>;
}
