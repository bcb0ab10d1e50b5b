import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import { JSONResolver } from 'graphql-scalars';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function isCalendarDate(text: string): boolean {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text;
}

function literalText(ast: ValueNode, name: string): string {
  if (ast.kind !== Kind.STRING) throw new GraphQLError(`${name} must be given as text`);
  return ast.value;
}

/**
 * Date-times leave the server as ISO text in UTC. Incoming ones are accepted in any
 * form ISO 8601 allows, with or without an offset (the app sends local times without
 * one for aggregation windows), and stay text so the resolver decides how to read them.
 */
const DateTime: GraphQLScalarType<string, string> = new GraphQLScalarType<string, string>({
  name: 'DateTime',
  serialize(value) {
    if (value instanceof Date) return value.toISOString();
    if (typeof value === 'string') return value;
    throw new GraphQLError('DateTime cannot represent this value');
  },
  parseValue(value): string {
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
      throw new GraphQLError(`DateTime must be ISO 8601 text, got ${JSON.stringify(value)}`);
    }
    return value;
  },
  parseLiteral(ast): string {
    return DateTime.parseValue(literalText(ast, 'DateTime'));
  },
});

const DateScalar: GraphQLScalarType<string, string> = new GraphQLScalarType<string, string>({
  name: 'Date',
  serialize(value) {
    if (value instanceof Date) return value.toISOString().slice(0, 10);
    if (typeof value === 'string' && isCalendarDate(value)) return value;
    throw new GraphQLError('Date cannot represent this value');
  },
  parseValue(value): string {
    if (typeof value !== 'string' || !isCalendarDate(value)) {
      throw new GraphQLError(`Date must be "yyyy-MM-dd" text, got ${JSON.stringify(value)}`);
    }
    return value;
  },
  parseLiteral(ast): string {
    return DateScalar.parseValue(literalText(ast, 'Date'));
  },
});

export const scalarResolvers = { DateTime, Date: DateScalar, JSON: JSONResolver };
