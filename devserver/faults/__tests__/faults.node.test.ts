/*
 * Checks fault injection at two levels. The first group calls FaultInjector directly and covers
 * seeding, counts, segment matching, rule order and the refusal of invalid rules. The second puts
 * applyLinkFault inside a resolver of a real GraphQL server on a local port and looks at what an
 * HTTP client receives. That server and its injector are shared by the whole group, so each case
 * adds its own rules and they are cleared afterwards.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSchema, createYoga } from 'graphql-yoga';

import { applyLinkFault } from '../applyLinkFault';
import type { FaultRule } from '../FaultConfig';
import { FaultInjector } from '../FaultInjector';

const fail500: FaultRule['action'] = { kind: 'status', status: 500 };

/**
 * Draws one fault decision per character, "x" for a strike and "." for none. The calls advance the
 * injector's random state, so two patterns compare only when both start from a fresh or newly
 * configured injector.
 */
function pattern(injector: FaultInjector, calls: number): string {
  return Array.from({ length: calls }, () => (injector.next('put', 0) ? 'x' : '.')).join('');
}

describe('FaultInjector', () => {
  it('is off until configured', () => {
    const injector = new FaultInjector();
    expect(injector.active).toBe(false);
    expect(injector.next('link', 0)).toBeNull();
    expect(injector.next('put', 'init')).toBeNull();
  });

  it('repeats the same shares for the same seed and differs for another', () => {
    const config = (seed: number) => ({ seed, rules: [{ target: 'put' as const, action: fail500, share: 0.3 }] });
    const first = pattern(new FaultInjector(config(7)), 200);
    expect(pattern(new FaultInjector(config(7)), 200)).toBe(first);
    expect(pattern(new FaultInjector(config(8)), 200)).not.toBe(first);
    const struck = first.split('').filter((c) => c === 'x').length;
    // A share of 0.3 over 200 requests gives about 60 strikes; the bounds leave 20 either way. The
    // seed is fixed, so the count does not vary between runs.
    expect(struck).toBeGreaterThan(40);
    expect(struck).toBeLessThan(80);

    // Reconfiguring restarts the sequence.
    const injector = new FaultInjector(config(7));
    // These 50 draws move the sequence on; without the restart in configure the next 200 would
    // begin at draw 51 and not match.
    pattern(injector, 50);
    injector.configure(config(7));
    expect(pattern(injector, 200)).toBe(first);
  });

  it('strikes the next N matching requests and then retires the rule', () => {
    const injector = new FaultInjector({ rules: [{ target: 'link', action: fail500, count: 2 }] });
    // A request for another target does not use up the count, so both link strikes are still left:
    // 2, then 1, then 0, when the rule is removed.
    expect(injector.next('put', 0)).toBeNull();
    expect(injector.next('link', 0)).toEqual(fail500);
    expect(injector.next('link', 1)).toEqual(fail500);
    expect(injector.next('link', 2)).toBeNull();
    expect(injector.active).toBe(false);
  });

  // Segment 5 stops at the first rule although the last one, which names no segment, matches it
  // too. The init file gets its reset once, then falls through to the slow rule. A rule without a
  // count stays, so segment 5 gives the same answer again at the end.
  it('matches a rule to one segment or the init file, first matching rule first', () => {
    const injector = new FaultInjector({
      rules: [
        { target: 'link', action: { kind: 'alreadyUploaded' }, segment: 5 },
        { target: 'link', action: { kind: 'reset' }, segment: 'init', count: 1 },
        { target: 'link', action: { kind: 'slow', delayMs: 10 } },
      ],
    });
    expect(injector.next('link', 5)).toEqual({ kind: 'alreadyUploaded' });
    expect(injector.next('link', 'init')).toEqual({ kind: 'reset' });
    expect(injector.next('link', 'init')).toEqual({ kind: 'slow', delayMs: 10 });
    expect(injector.next('link', 4)).toEqual({ kind: 'slow', delayMs: 10 });
    expect(injector.next('link', 5)).toEqual({ kind: 'alreadyUploaded' });
    injector.clear();
    expect(injector.next('link', 5)).toBeNull();
  });

  it.each<[string, FaultRule]>([
    ['a zero count', { target: 'put', action: fail500, count: 0 }],
    ['a share above 1', { target: 'put', action: fail500, share: 1.5 }],
    ['a success status', { target: 'put', action: { kind: 'status', status: 200 } }],
    ['a negative delay', { target: 'put', action: { kind: 'slow', delayMs: -1 } }],
    ['already-uploaded on a PUT', { target: 'put', action: { kind: 'alreadyUploaded' } }],
    ['a registration that fails instead of lagging', { target: 'register', action: fail500 }],
    ['a monitoring answer that resets', { target: 'monitoring', action: { kind: 'reset' } }],
  ])('refuses a rule with %s', (_name, rule) => {
    // Both ways in are tried, since the constructor (through configure) and add each run the rule
    // check on their own.
    expect(() => new FaultInjector({ rules: [rule] })).toThrow(/Fault rule/);
    expect(() => new FaultInjector().add(rule)).toThrow(/Fault rule/);
  });
});

describe('applyLinkFault in a GraphQL server', () => {
  const faults = new FaultInjector();
  let server: http.Server;
  let url: string;

  beforeAll(async () => {
    const yoga = createYoga<{ req: http.IncomingMessage }>({
      schema: createSchema({
        typeDefs: 'type Query { link(segment: Int!): String! }',
        resolvers: {
          Query: {
            // The resolver hands over the request's socket along with the segment. A null or
            // undefined result means the normal answer "link"; anything else returned takes its
            // place.
            link: async (_: unknown, { segment }: { segment: number }, context: { req: http.IncomingMessage }) =>
              (await applyLinkFault(faults, segment, context.req.socket)) ?? 'link',
          },
        },
      }),
      maskedErrors: false,
      logging: false,
    });
    server = http.createServer(yoga);
    // Port 0 lets the system choose, so the URL can be built only after the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
  });

  afterAll(() => new Promise((resolve) => server.close(resolve)));
  // Rules without a count would otherwise stay active and strike in the next case.
  afterEach(() => faults.clear());

  const ask = (segment: number) =>
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: `{ link(segment: ${segment}) }` }),
    });

  it('answers with the fault status', async () => {
    // With a count of 1 the second request shows that the server recovers once the rule has
    // retired.
    faults.add({ target: 'link', action: { kind: 'status', status: 503 }, count: 1 });
    expect((await ask(0)).status).toBe(503);
    const next = await ask(0);
    expect(next.status).toBe(200);
    expect(await next.json()).toEqual({ data: { link: 'link' } });
  });

  it('drops the connection for a reset', async () => {
    faults.add({ target: 'link', action: { kind: 'reset' }, count: 1 });
    // A connection dropped before any response makes fetch itself reject, so there is no status to
    // look at.
    await expect(ask(0)).rejects.toThrow();
  });

  it('answers slowly, and tells the resolver to report an uploaded segment', async () => {
    // Each rule is tied to its own segment, so the two can be active together without the order of
    // the requests mattering.
    faults.add({ target: 'link', action: { kind: 'slow', delayMs: 200 }, segment: 1 });
    faults.add({ target: 'link', action: { kind: 'alreadyUploaded' }, segment: 2 });
    const started = Date.now();
    expect(await (await ask(1)).json()).toEqual({ data: { link: 'link' } });
    // The limit is 10 ms under the delay, because timers and the millisecond clock do not agree
    // exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(await (await ask(2)).json()).toEqual({ data: { link: 'alreadyUploaded' } });
  });
});
