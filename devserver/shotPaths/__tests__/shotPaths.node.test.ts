/*
 * Checks serialised shot paths from both ends: through the API of a running server, and directly
 * on the codec. The first test decodes with its own load of the schema, so a mistake in the
 * codec's decoding cannot hide there. The server and tokens are created once and shared, and the
 * tests only read from them.
 */
import path from 'node:path';

import protobuf from 'protobufjs';

import { createDevServer, type DevServer } from '../../server/createDevServer';
import { gql, type SeedTokens, seedTokens, TEST_AUTH } from '../../server/support/apiClient';
import { ShotPathsCodec } from '../ShotPathsCodec';

const PROTO = path.resolve(__dirname, '..', '..', '..', 'schema', 'shot_paths.proto');

let server: DevServer;
let tokens: SeedTokens;

// The tokens need the running server, because the seeded uids are drawn at each start.
beforeAll(async () => {
  server = await createDevServer({ authEmulator: TEST_AUTH });
  tokens = seedTokens(server);
}, 120_000);

afterAll(async () => {
  // The server is still undefined when its start failed; the optional call keeps that first error
  // from being joined by a second one.
  await server?.close();
});

describe('serialised shot paths', () => {
  it('decode from the API with the .proto file alone to the seeded tracks', async () => {
    // Read the file the way the app's decoder will: its own load, snake-case names.
    const type = (await new protobuf.Root().load(PROTO, { keepCase: true })).lookupType('kelvatro.shotpaths.ShotPaths');
    const answer = await gql(
      server,
      '{ getOrderedShots(filterInput: { videoId: [4] }, limit: 3) { shots { id serializedShotPaths { b64EncodedBuffer } } } }',
      {},
      tokens.bob,
    );
    const shots = answer.data!.getOrderedShots.shots;
    // Without the length check an empty answer would pass, since the loop below would run no
    // expectations.
    expect(shots).toHaveLength(3);
    for (const { id, serializedShotPaths } of shots) {
      const bytes = Buffer.from(serializedShotPaths.b64EncodedBuffer, 'base64');
      // proto3 leaves zero values off the wire; compare with defaults filled in on both sides.
      const decoded = type.toObject(type.decode(bytes), { defaults: true });
      // The stored paths pass through the same message type, so both sides have the same defaults
      // and number forms before they are compared.
      const seeded = type.toObject(type.fromObject(server.store.shots.get(id)!.paths!), { defaults: true });
      expect(decoded).toEqual(seeded);
      expect(decoded.identifier_histories.length).toBeGreaterThanOrEqual(2);
      // Ball 0 is a real id: presence survives the zero value.
      expect(decoded.key_balls.cue_ball).toBe(0);
      // Defaults are filled in here, so a history with no ball identifier would also read as 0 and
      // match.
      const cue = decoded.identifier_histories.find((h: { ball_identifier?: number }) => h.ball_identifier === 0);
      const moving = cue.paths.find((p: { is_static?: boolean }) => !p.is_static);
      expect(moving.detections.detections[0].plane_position).toEqual({ x: expect.any(Number), y: expect.any(Number) });
    }
  });

  it('keep unset ids unset and refuse values that do not fit', () => {
    const codec = new ShotPathsCodec();
    // The history sets no ball identifier, so the round trip shows whether decoding invents one.
    const round = codec.decode(codec.encode({ key_balls: { target_ball: 3 }, identifier_histories: [{ paths: [] }] }));
    expect(round.key_balls).toEqual({ target_ball: 3 });
    expect(round.identifier_histories?.[0].ball_identifier).toBeUndefined();
    // The cast gets the string past the compiler, so the codec's own check has to refuse it.
    expect(() => codec.encode({ key_balls: { cue_ball: 'zero' as unknown as number } })).toThrow('do not fit');
    // Both 0xff bytes carry the varint continuation bit, so the number never ends and the reader
    // runs past the buffer.
    expect(() => codec.decode(Buffer.from([0x0a, 0xff, 0xff]))).toThrow();
  });
});
